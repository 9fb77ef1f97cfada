import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { Modal } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import { ASSISTANCE_FORM_ID } from './comment-form';
import { useTakeCommentFormRequest } from './comment-form-request';
import { CommentFormInput } from './CommentFormInput';
import { CommentSentSuccessMessage } from './CommentSentSuccessMessage';
import { useCommentForm } from './useCommentForm';
import './comment-form.css';
import '../assistance-modal.css';

export const COMMENT_FORM_MODAL_ID = 'assistance-comment-form';

/** The small-screen comment form, over the assistance panel; its values live as long as the panel is open. */
export function CommentFormModal({ panelId, openAtMount = false }: { panelId: string; /** Asked for before its code was in. */ openAtMount?: boolean }) {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const assistance = useAssistanceContext();
  // Held here, outside the modal's content: closing only this modal keeps what was typed and chosen.
  const { form, onSubmit } = useCommentForm();
  const {
    register,
    control,
    formState: { errors },
  } = form;
  const sent = Boolean(assistance?.showSuccessMessage);
  const takeRequest = useTakeCommentFormRequest();

  // Asked for before it was mounted: open now, over the panel that holds it.
  useEffect(() => {
    if (takeRequest?.() || openAtMount) assistance?.commentFormModalRef.current?.open();
    // Only as it mounts: a later change of the request is the panel's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeRequest, assistance]);
  const title = i18n._(msg`Signaler une anomalie ou partager une remarque`);

  const backHome = () => {
    // Both modals go at once, back past their history entries; the page changes once they are gone.
    const { openModals, modalsClosedInBackgroundCount } = readModalStack(readHistoryUserState());
    const panelPlace = openModals.indexOf(panelId);
    const entries = (panelPlace < 0 ? 1 : openModals.length - panelPlace) + modalsClosedInBackgroundCount;
    assistance?.commentFormModalRef.current?.close(() => void navigate('/'), entries);
  };

  return (
    <Modal
      id={COMMENT_FORM_MODAL_ID}
      ref={assistance?.commentFormModalRef}
      fullScreenModal
      ariaLabel={title}
      header={
        <div className="assistance-modal__header">
          <ReturnButton onClick={() => assistance?.commentFormModalRef.current?.close()} />
          <h2 className="assistance-modal__title assistance-modal__title--small">{title}</h2>
        </div>
      }
      footer={
        sent ? (
          <ButtonComponent noBackground className="comment-form__home" onClick={backHome}>
            <Trans>Retour à l'accueil</Trans>
          </ButtonComponent>
        ) : (
          <ButtonComponent submit form={ASSISTANCE_FORM_ID} loading={assistance?.submitLoading} className="comment-form__submit">
            <Trans>Soumettre</Trans>
          </ButtonComponent>
        )
      }
    >
      {sent ? (
        <CommentSentSuccessMessage />
      ) : (
        <form id={ASSISTANCE_FORM_ID} className="comment-form" noValidate onSubmit={onSubmit}>
          <CommentFormInput register={register} control={control} errors={errors} idPrefix={COMMENT_FORM_MODAL_ID} />
        </form>
      )}
    </Modal>
  );
}
