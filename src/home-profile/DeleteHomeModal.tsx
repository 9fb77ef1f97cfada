import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useRef, type RefObject } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../ui/form/use-form';
import { logGA4Event } from '../core/analytics/loggers';
import { BlackButton, RedButton } from '../core/errors/ButtonComponent';
import { useHomes } from '../homes/hooks/useHomes';
import { useUser } from '../core/user/useUser';
import { useFormSave } from '../ui/form/form-save';
import { FormServerMessage } from '../ui/form/FormServerMessage';
import { NetworkError } from '../ui/layout/NetworkError';
import { hasElecConsent } from '../homes/model/gates';
import type { HomeDeletionReason } from '../homes/records/HomeResource';
import { Input } from '../ui/form/Input';
import { Modal, type ModalHandle } from '../ui/modal/Modal';
import { MODAL_CLOSE_CLEANUP_DELAY_MS } from '../ui/modal/modal-stack';
import { RadioInput } from './RadioInput';
import './delete-home-modal.css';

export const DELETE_HOME_REASONS = { MOVED: 'moved', NOT_MINE: 'not_mine', DUPLICATE: 'duplicate', OTHER: 'other' } as const;
export const REASON_DETAIL_MAX_LENGTH = 500;
const DELETE_HOME_FORM_ID = 'delete-home-form';
/** A refusal of the reason itself has no line of its own: it shows under the form. */
const REFUSAL_FIELDS = ['reasonDetail'] as const;

interface DeleteHomeValues {
  reason: HomeDeletionReason | '';
  reasonDetail: string;
}

export interface DeleteHomeModalProps {
  modalRef: RefObject<ModalHandle>;
  homeId: number;
  onHomeDeletion?: () => void;
  /** History entries to go back once deleted (the dialog and the modals under it); 0 closes it plainly. */
  onDeletionReturnSteps?: number;
  noTransition?: boolean;
  /** From the homes list's duplicate warning: "duplicate" is chosen beforehand. */
  homeOverview?: boolean;
  modalIdSuffix: string;
  /** Asked for before its code was in: opens as it mounts. */
  openAtMount?: boolean;
}

/** Asks why the home goes, then deletes it. */
export function DeleteHomeModal({
  modalRef,
  homeId,
  onHomeDeletion,
  onDeletionReturnSteps = 0,
  noTransition = false,
  homeOverview = false,
  modalIdSuffix,
  openAtMount = false,
}: DeleteHomeModalProps) {
  const { i18n } = useLingui();
  const [homes, deleteHome] = useHomes();
  const [user, updateUser] = useUser();
  const modalId = `delete-home--${homeId}--${modalIdSuffix}`;
  const initialValues: DeleteHomeValues = { reason: homeOverview ? DELETE_HOME_REASONS.DUPLICATE : '', reasonDetail: '' };
  const {
    register,
    handleSubmit,
    reset,
    control,
    setError,
    formState: { errors },
  } = useForm<DeleteHomeValues>({ defaultValues: initialValues });
  const reason = useWatch({ control, name: 'reason' });
  const { saving: deleting, showNetworkError: networkError, save } = useFormSave(setError, REFUSAL_FIELDS);
  // As it mounts only: a later render must not open it again.
  const openedAtMount = useRef(false);
  useEffect(() => {
    if (!openAtMount || openedAtMount.current) return;
    openedAtMount.current = true;
    modalRef.current?.open();
  }, [openAtMount, modalRef]);

  const reasons: { value: HomeDeletionReason; label: string }[] = [
    { value: DELETE_HOME_REASONS.MOVED, label: i18n._(msg`J'ai déménagé`) },
    { value: DELETE_HOME_REASONS.NOT_MINE, label: i18n._(msg`Je n'ai pas de logement à cette adresse`) },
    { value: DELETE_HOME_REASONS.DUPLICATE, label: i18n._(msg`J'ai ce logement en double sur mon compte Quelvo`) },
    { value: DELETE_HOME_REASONS.OTHER, label: i18n._(msg`Autre`) },
  ];

  const cancel = () => {
    modalRef.current?.close();
    // Once the dialog has gone, so the closing animation does not show the reset.
    setTimeout(() => reset(initialValues), MODAL_CLOSE_CLEANUP_DELAY_MS);
  };

  const onSubmit = handleSubmit(async ({ reason: chosen, reasonDetail }) => {
    if (!chosen) return;
    const home = homes.find((candidate) => candidate.id === homeId);
    const wasActive = user.activeHomeId === homeId;
    // Held before the request: the list that drops the home may unmount this dialog before it closes.
    const modal = modalRef.current;
    await save(async () => {
      try {
        await deleteHome(homeId, { reason: chosen, reasonDetail });
      } catch (error) {
        // The dialog stays as it was and says why; a home that another one replaced as active before the
        // refused request is active again, or the household would land on a home it did not choose.
        if (wasActive) void updateUser({ activeHomeId: homeId }).catch(() => undefined);
        throw error;
      }
      logGA4Event({ name: 'home_deleted', params: { onboarded_home_confirmed: hasElecConsent(home), choice: chosen } });
      onHomeDeletion?.();
      modal?.close(undefined, onDeletionReturnSteps);
    });
  });

  const detailError = errors.reasonDetail?.message;
  const detailLabel = i18n._(msg`Précisez la raison (facultatif)`);

  return (
    <Modal
      ref={modalRef}
      id={modalId}
      headerTitle={i18n._(msg`Êtes-vous sûr(e) de vouloir supprimer ce logement ?`)}
      closable={false}
      fitContentWidth
      fitContentHeight
      stackBackdrop
      noTransition={noTransition}
      footerClassName="delete-home__footer"
      footer={
        <>
          <BlackButton className="delete-home__button" onClick={cancel}>
            <Trans>Annuler</Trans>
          </BlackButton>
          <RedButton className="delete-home__button" submit form={DELETE_HOME_FORM_ID} disabled={!reason} loading={deleting}>
            <Trans>Supprimer</Trans>
          </RedButton>
        </>
      }
    >
      <p className="delete-home__intro">
        <Trans>Les informations relatives à ce logement ne seront plus disponibles dans votre application Quelvo</Trans>
      </p>
      <form id={DELETE_HOME_FORM_ID} className="delete-home__form" noValidate onSubmit={(event) => void onSubmit(event)}>
        <fieldset className="delete-home__reasons">
          <legend className="visually-hidden">
            <Trans>Raison de la suppression</Trans>
          </legend>
          {reasons.map((option) => (
            <RadioInput key={option.value} id={`${modalId}-${option.value}`} value={option.value} label={option.label} {...register('reason')} />
          ))}
        </fieldset>
        <Input
          id={`${modalId}-reason-detail`}
          hidden={reason !== DELETE_HOME_REASONS.OTHER && !detailError}
          placeholder={detailLabel}
          aria-label={detailLabel}
          isInvalid={Boolean(detailError)}
          errorMessage={detailError}
          {...register('reasonDetail', {
            maxLength: { value: REASON_DETAIL_MAX_LENGTH, message: i18n._(msg`Votre message ne doit pas excéder 500 caractères`) },
          })}
        />
        <FormServerMessage errors={errors} />
      </form>
      {networkError && <NetworkError />}
    </Modal>
  );
}
