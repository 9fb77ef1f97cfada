import { createContext, useContext, type RefObject } from 'react';
import type { ModalHandle } from '../../ui/modal/Modal';

/** What any screen of the signed-in area uses to open the assistance. */
export interface AssistanceContextValue {
  assistanceModalRef: RefObject<ModalHandle>;
  /** Remembers the journey name; the assistance page on wide screens, its modal below. */
  openAssistance: (journey: string) => void;
  commentFormModalRef: RefObject<ModalHandle>;
  /** As `openAssistance`, and on narrow screens the comment form too. */
  openAssistanceComment: (journey: string) => void;
}

/** Null outside the assistance provider (for instance above the signed-in area). */
export const AssistanceContext = createContext<AssistanceContextValue | null>(null);

export function useAssistanceContext(): AssistanceContextValue | null {
  return useContext(AssistanceContext);
}
