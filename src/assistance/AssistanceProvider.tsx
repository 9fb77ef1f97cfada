import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { logBrevoEvent, logGA4Event } from '../core/analytics/loggers';
import {
  AssistanceContext,
  type AssistanceCommentValues,
  type AssistanceContextValue,
  type CommentSubmitResult,
} from '../core/assistance/AssistanceContext';
import { GET_USER_ROUTES } from '../core/paths/user-routes';
import { useUser } from '../core/user/useUser';
import { useMd } from '../ui/layout/breakpoints';
import { NETWORK_ERROR_DURATION_MS, NetworkError } from '../ui/layout/NetworkError';
import { useFleetingState } from '../ui/layout/useFleetingState';
import type { ModalHandle } from '../ui/modal/Modal';
import { AssistanceModal } from './AssistanceModal';
import { loadPanelWithCommentForm } from './panel-bundle';

export const ASSISTANCE_MODAL_ID = 'assistance-provider-modal';

// Who had a comment accepted during this run: going home through "/" mounts the signed-in area again,
// and the success message holds for the whole session.
const commentAcceptedFor = new Set<string>();

// The sending code (device details, multipart body) comes with the first comment.
const loadSending = () => import('./comment/send-comment');

/** Fills the assistance context for the signed-in area and holds the assistance panel of narrow screens. */
export function AssistanceProvider({ children }: { children?: ReactNode }) {
  const isMd = useMd();
  const navigate = useNavigate();
  const [user] = useUser();
  const assistanceModalRef = useRef<ModalHandle>(null);
  const commentFormModalRef = useRef<ModalHandle>(null);
  // Sent as `user_journey` with the next comment.
  const userJourney = useRef('');
  const [submitLoading, setSubmitLoading] = useState(false);
  const userEmail = user.email;
  const [showSuccessMessage, setShowSuccessMessage] = useState(() => commentAcceptedFor.has(userEmail));
  const [networkFailed, setNetworkFailed] = useFleetingState(false);

  const openAssistance = useCallback(
    (journey: string) => {
      userJourney.current = journey;
      if (isMd) void navigate(GET_USER_ROUTES().ASSISTANCE);
      else assistanceModalRef.current?.open();
    },
    [isMd, navigate],
  );

  const openAssistanceComment = useCallback(
    (journey: string) => {
      userJourney.current = journey;
      if (isMd) {
        void navigate(GET_USER_ROUTES().ASSISTANCE);
        return;
      }
      // The comment form is part of the panel's content: its code is in before the panel opens, so the
      // form is mounted by the time the panel calls back.
      const open = () => assistanceModalRef.current?.open(() => commentFormModalRef.current?.open());
      loadPanelWithCommentForm().then(open, open);
    },
    [isMd, navigate],
  );

  const onCommentSubmit = useCallback(
    async (values: AssistanceCommentValues): Promise<CommentSubmitResult> => {
      setSubmitLoading(true);
      logGA4Event({
        name: 'modal_step_success',
        params: { solution: 'assistance', name: `${values.assistance_type} - ${values.app_section}`, user_journey: userJourney.current },
      });
      logBrevoEvent({ name: 'help_message', data: { message_type: values.assistance_type } });
      let result: CommentSubmitResult;
      try {
        result = await (await loadSending()).submitComment(values, userEmail);
      } catch {
        // The sending code itself could not be fetched.
        result = { accepted: false, fieldErrors: {} };
      }
      setSubmitLoading(false);
      if (result.accepted) {
        commentAcceptedFor.add(userEmail);
        setShowSuccessMessage(true);
      }
      else setNetworkFailed(true, NETWORK_ERROR_DURATION_MS);
      return result;
    },
    [userEmail, setNetworkFailed],
  );

  const value = useMemo<AssistanceContextValue>(
    () => ({
      assistanceModalRef,
      openAssistance,
      commentFormModalRef,
      openAssistanceComment,
      submitLoading,
      showSuccessMessage,
      onCommentSubmit,
      userEmail,
    }),
    [openAssistance, openAssistanceComment, submitLoading, showSuccessMessage, onCommentSubmit, userEmail],
  );

  return (
    <AssistanceContext.Provider value={value}>
      {children}
      <AssistanceModal modalId={ASSISTANCE_MODAL_ID} />
      {networkFailed && <NetworkError />}
    </AssistanceContext.Provider>
  );
}
