import { Trans } from '@lingui/react/macro';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { Link, useNavigate } from 'react-router';
import { AssistanceContext, type AssistanceContextValue } from '../core/assistance/AssistanceContext';
import { GET_USER_ROUTES } from '../core/paths/user-routes';
import { useMd } from '../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../ui/modal/Modal';
import './assistance-provider.css';

export const ASSISTANCE_MODAL_ID = 'assistance-provider-modal';

/** Fills the assistance context for the signed-in area and holds the assistance modal of narrow screens. */
export function AssistanceProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const navigate = useNavigate();
  const assistanceModalRef = useRef<ModalHandle>(null);
  const commentFormModalRef = useRef<ModalHandle>(null);
  // Sent as `user_journey` with the next assistance comment.
  const userJourney = useRef<string | null>(null);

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
      // The comment form stacks once the assistance modal has written its history entry.
      assistanceModalRef.current?.open(() => commentFormModalRef.current?.open());
    },
    [isMd, navigate],
  );

  const value = useMemo<AssistanceContextValue>(
    () => ({ assistanceModalRef, openAssistance, commentFormModalRef, openAssistanceComment }),
    [openAssistance, openAssistanceComment],
  );

  return (
    <AssistanceContext.Provider value={value}>
      {children}
      <Modal id={ASSISTANCE_MODAL_ID} ref={assistanceModalRef} headerTitle={i18n._(msg`Assistance`)} fullScreenModal>
        <div className="assistance-provider-modal__body">
          <p>
            <Trans>Le centre d’assistance sera bientôt disponible dans l’application.</Trans>
          </p>
          <Link to={GET_USER_ROUTES().ASSISTANCE}>
            <Trans>Aller à la page Assistance</Trans>
          </Link>
        </div>
      </Modal>
    </AssistanceContext.Provider>
  );
}
