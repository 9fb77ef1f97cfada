import { createContext, useContext, type RefObject } from 'react';
import type { ModalHandle } from '../../ui/modal/Modal';

/** A file chosen in a picker; the id comes from one counter shared by every picker. */
export interface ChosenFile {
  file: File;
  id: number;
}

/** The values of the assistance comment form. */
export interface AssistanceCommentValues {
  assistance_type: string;
  app_section: string;
  comment: string;
  attachment: ChosenFile[];
}

/**
 * How a sent comment ended: accepted, or not, with the messages the service gave per field and for the
 * whole form; neither means no usable answer came back.
 */
export type CommentSubmitResult = { accepted: true } | { accepted: false; fieldErrors: Record<string, string>; message: string | null };

/** What any screen of the signed-in area uses to open the assistance. */
export interface AssistanceContextValue {
  assistanceModalRef: RefObject<ModalHandle>;
  /** Remembers the journey name (an empty one clears it); the assistance page on wide screens, its panel below. */
  openAssistance: (journey: string) => void;
  commentFormModalRef: RefObject<ModalHandle>;
  /** As `openAssistance`, and on narrow screens the comment form over the panel. */
  openAssistanceComment: (journey: string) => void;
  submitLoading: boolean;
  /** Once a comment is accepted, every comment form shows the success message instead. */
  showSuccessMessage: boolean;
  onCommentSubmit: (values: AssistanceCommentValues) => Promise<CommentSubmitResult>;
  userEmail: string;
}

/** Null outside the assistance provider (for instance above the signed-in area). */
export const AssistanceContext = createContext<AssistanceContextValue | null>(null);

export function useAssistanceContext(): AssistanceContextValue | null {
  return useContext(AssistanceContext);
}
