/*
 * Asks for a reason, deletes the signed-in user and restarts the app. The form holds a single
 * value, the reason, which starts empty and keeps the submit button disabled until a radio is
 * picked. Submitting goes through the shared save helper; only after it succeeds are the two
 * analytics events sent and the page reloaded, in that order. Cancelling closes the modal at once
 * and clears the reason a little later.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Fragment, useEffect, useRef, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../../ui/form/use-form';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { logGA4Event } from '../../../core/analytics/loggers';
import { useAssistanceContext } from '../../../core/assistance/AssistanceContext';
import { BlackButton, RedButton } from '../../../core/errors/ButtonComponent';
import { reloadPage } from '../../../core/errors/reload-page';
import { UserResource } from '../../../core/user/UserResource';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { RadioInput } from '../../../home-profile/RadioInput';
import { DELETE_USER_REASON_EVENT_LABELS, DELETE_USER_REASONS, GET_REASON_LABELS, isDeleteUserReason, type DeleteUserReason } from '../model/delete-reasons';

export const DELETE_USER_MODAL_ID = 'delete-user--user-form';
/**
 * The submit button sits in the modal's footer, outside the form element, so this id is what links
 * the two.
 */
const DELETE_USER_FORM_ID = 'delete-user-form';
/** The reason is cleared once the modal has finished closing. */
export const DELETE_USER_RESET_DELAY_MS = 400;
/**
 * Exported so that the link in the account block and the one in this modal open the same
 * assistance journey.
 */
export const DELETE_USER_ASSISTANCE_JOURNEY = 'delete_user';

interface DeleteUserValues {
  /**
   * The empty string means that nothing is chosen yet; it is the initial value and the one a
   * cancel goes back to.
   */
  reason: DeleteUserReason | '';
}

export interface DeleteUserModalProps {
  /**
   * Owned by the caller, which opens the modal with it; here it is attached to the Modal and used
   * to close it.
   */
  modalRef: RefObject<ModalHandle>;
  noTransition?: boolean;
}

export function DeleteUserModal({ modalRef, noTransition = false }: DeleteUserModalProps) {
  const { i18n } = useLingui();
  const controller = useController();
  const assistance = useAssistanceContext();
  const labels = GET_REASON_LABELS(i18n);
  // Kept in a ref so that the pending timer's id survives re-renders and changing it causes none.
  const resetTimer = useRef<number | undefined>(undefined);
  const { register, handleSubmit, reset, control, setError, formState } = useForm<DeleteUserValues>({ defaultValues: { reason: '' } });
  // The saving flag drives the button's loading state and the network flag shows the banner under
  // the form; a falsy result of save is taken as a failure in onSubmit.
  const { saving: busy, showNetworkError: networkError, save } = useFormSave(setError, ['reason']);
  // Watching the value re-renders the modal at each choice, which the disabled state of the button
  // and the broken-app hint depend on.
  const reason = useWatch({ control, name: 'reason' });

  // Drops a reset still pending when the component unmounts, so it does not fire on a form that is
  // gone.
  useEffect(() => () => window.clearTimeout(resetTimer.current), []);

  // The reset waits so that the checked radio does not visibly clear while the modal closes. Any
  // earlier timer is dropped first, leaving one reset at most: with clicks at 0 and 150 ms, it
  // runs once, at 550 ms.
  const cancel = () => {
    modalRef.current?.close();
    window.clearTimeout(resetTimer.current);
    resetTimer.current = window.setTimeout(() => reset({ reason: '' }), DELETE_USER_RESET_DELAY_MS);
  };

  const onSubmit = handleSubmit(async ({ reason: chosen }) => {
    // Stops a submission with no reason, whichever way it was triggered, and narrows the type so
    // that the label lookup below has a valid key.
    if (!isDeleteUserReason(chosen)) return;
    // On a failure the modal stays open with the reason chosen, so the user can try again.
    if (!(await save(() => controller.fetch(UserResource.endpoints.delete, { id: 'me' })))) return;
    // Reached only after a successful deletion, so failed attempts are not counted. Both events
    // carry the same label and go out before the reload, which discards the running page.
    const label = DELETE_USER_REASON_EVENT_LABELS[chosen];
    window.dataLayer.push({ event: 'deleteUser', deleteUserReason: label });
    logGA4Event({ name: 'account_deleted', params: { choice: label } });
    // The app starts again, without a session.
    reloadPage();
  });

  const openAssistance = () => assistance?.openAssistance(DELETE_USER_ASSISTANCE_JOURNEY);

  // The hint is rendered inside the list, right under the broken-app radio, and leaves as soon as
  // another reason is chosen. Its link is a button of type "button"; inside a form, the default
  // type would submit the deletion.
  return (
    <Modal
      ref={modalRef}
      id={DELETE_USER_MODAL_ID}
      headerTitle={i18n._(msg`Supprimer mon compte`)}
      fitContentHeight
      closable
      noTransition={noTransition}
      footer={
        <div className="personal-data-delete-modal__buttons">
          <BlackButton className="personal-data-delete-modal__cancel" onClick={cancel}>
            <Trans>Annuler</Trans>
          </BlackButton>
          <RedButton submit form={DELETE_USER_FORM_ID} className="personal-data-delete-modal__submit" disabled={!reason} loading={busy}>
            <Trans>Supprimer</Trans>
          </RedButton>
        </div>
      }
    >
      <div className="personal-data-delete-modal">
        <NotificationBox level={ALERT_LEVELS.ERROR}>
          <Trans>En supprimant votre compte, vous perdrez toutes les informations qui y sont associées.</Trans>
        </NotificationBox>
        <form id={DELETE_USER_FORM_ID} autoComplete="off" noValidate onSubmit={(event) => void onSubmit(event)}>
          <fieldset className="personal-data-delete-modal__reasons">
            <legend className="personal-data-delete-modal__legend">
              <Trans>Pour quelle raison souhaitez-vous supprimer votre compte ?</Trans>
            </legend>
            {DELETE_USER_REASONS.map((value) => (
              <Fragment key={value}>
                <RadioInput id={`delete-user-reason-${value}`} value={value} label={labels[value]} {...register('reason')} />
                {value === 'app_broken' && reason === 'app_broken' && (
                  <NotificationBox level={ALERT_LEVELS.INFO}>
                    <Trans>
                      Avez-vous consulté{' '}
                      <button type="button" className="personal-data-link-button" onClick={openAssistance}>
                        l’assistance
                      </button>{' '}
                      pour résoudre votre problème ?
                    </Trans>
                  </NotificationBox>
                )}
              </Fragment>
            ))}
          </fieldset>
          <FormServerMessage errors={formState.errors} />
        </form>
      </div>
      {networkError && <NetworkError />}
    </Modal>
  );
}
