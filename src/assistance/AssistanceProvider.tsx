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
import { NetworkError, useNetworkErrorBanner } from '../ui/layout/NetworkError';
import type { ModalHandle } from '../ui/modal/Modal';
import { AssistanceModal } from './AssistanceModal';
import { CommentFormRequestContext } from './comment/comment-form-request';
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
  const commentFormWanted = useRef(false);
  // Sent as `user_journey` with the next comment.
  const userJourney = useRef('');
  const [submitLoading, setSubmitLoading] = useState(false);
  const userEmail = user.email;
  const [showSuccessMessage, setShowSuccessMessage] = useState(() => commentAcceptedFor.has(userEmail));
  const [networkFailed, setNetworkFailed] = useNetworkErrorBanner();

  const openAssistance = useCallback(
    (journey: string) => {
      userJourney.current = journey;
      // The panel alone: a comment form asked for earlier and never shown is no longer wanted.
      commentFormWanted.current = false;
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
      // The comment form is part of the panel's content: its code is fetched before the panel opens, and
      // the form opens as soon as it is there, at the panel's call back or, later, as it mounts.
      commentFormWanted.current = true;
      const openWanted = () => {
        if (!commentFormWanted.current || !commentFormModalRef.current) return;
        commentFormWanted.current = false;
        commentFormModalRef.current.open();
      };
      const open = () => assistanceModalRef.current?.open(openWanted);
      loadPanelWithCommentForm().then(open, open);
    },
    [isMd, navigate],
  );

  const takeCommentFormRequest = useCallback(() => {
    const wanted = commentFormWanted.current;
    commentFormWanted.current = false;
    return wanted;
  }, []);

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
        result = { accepted: false, fieldErrors: {}, message: null };
      }
      setSubmitLoading(false);
      if (result.accepted) {
        commentAcceptedFor.add(userEmail);
        setShowSuccessMessage(true);
      } else if (result.message === null && Object.keys(result.fieldErrors).length === 0) {
        // No usable answer: a refusal's words are shown in the form instead.
        setNetworkFailed();
      }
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
      <CommentFormRequestContext.Provider value={takeCommentFormRequest}>
        {children}
        <AssistanceModal modalId={ASSISTANCE_MODAL_ID} />
      </CommentFormRequestContext.Provider>
      {networkFailed && <NetworkError />}
    </AssistanceContext.Provider>
  );
}
