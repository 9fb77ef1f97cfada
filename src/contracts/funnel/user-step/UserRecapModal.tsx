/*
 * Shows a window with a one-field form that edits the user's email or phone number. UserRecapModal
 * supplies the window and passes its other props on to EditForm, which validates the value, sends
 * it through updateUser and, once it is saved, tells the caller and closes the window. Both
 * components work on the same modalRef: the modal receives it as its ref, and the form closes the
 * window through it.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { type RefObject } from 'react';
import { useUser } from '../../../core/user/useUser';
import { Button } from '../../../ui/components/Button';
import { useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { Input } from '../../../ui/form/Input';
import { useForm } from '../../../ui/form/use-form';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { ArrowLeftIcon } from './funnel-icons';
import { USER_FIELD_RULES, type EditableUserField } from './user-step-model';

export interface UserRecapModalProps {
  title: string;
  field: EditableUserField;
  value: string;
  modalTitle: string;
  modalRef: RefObject<ModalHandle>;
  /** Called once the user record holds the new value. */
  onSaved?: (field: EditableUserField) => void;
}

type EditValues = Record<EditableUserField, string>;

function EditForm({ title, field, value, modalRef, onSaved }: Omit<UserRecapModalProps, 'modalTitle'>) {
  const { i18n } = useLingui();
  const md = useMd();
  const [, updateUser] = useUser();
  // The field name keeps the id distinct when the email and phone windows are both mounted, so a
  // Save button, tied to its form by this id, submits the right one.
  const formId = `subscription-edit-${field}-form`;
  // Only the edited field gets a default; the cast hides that the other key of EditValues is
  // absent at run time. Read values[field] and not the other key.
  const {
    register,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<EditValues>({ defaultValues: { [field]: value || '' } as EditValues });
  const { saving: loading, showNetworkError, save: saveUser } = useFormSave(setError, [field]);

  const onSubmit = async (values: EditValues) => {
    // A falsy result ends the submit here: onSaved is not called and the window stays open with
    // what was typed. The update carries a single key, so the user's other fields are not sent.
    if (!(await saveUser(() => updateUser({ [field]: values[field] })))) return;
    onSaved?.(field);
    modalRef.current?.close();
  };

  const close = () => modalRef.current?.close();
  // Built once because the two layouts place it differently: after the back button on wide
  // screens, before it on narrow ones.
  const save = (
    <Button type="submit" form={formId} loading={loading} disabled={loading} className="funnel-edit__save">
      <Trans>Enregistrer</Trans>
    </Button>
  );
  return (
    <form id={formId} className="funnel-edit" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
      <Input
        label={title}
        type={field === 'email' ? 'email' : 'tel'}
        autoComplete={field === 'email' ? 'email' : 'tel'}
        isInvalid={Boolean(errors[field])}
        errorMessage={errors[field]?.message}
        {...register(field, USER_FIELD_RULES(i18n)[field])}
      />
      <FormServerMessage errors={errors} />
      {md ? (
        <div className="funnel-edit__buttons">
          <button type="button" className="funnel-link-button" onClick={close}>
            <ArrowLeftIcon />
            <Trans>Retour</Trans>
          </button>
          {save}
        </div>
      ) : (
        <div className="funnel-edit__buttons funnel-edit__buttons--narrow">
          {save}
          <button type="button" className="funnel-link-button" onClick={close}>
            <Trans>Précédent</Trans>
          </button>
        </div>
      )}
      {showNetworkError && <NetworkError />}
    </form>
  );
}

/** The edit window of one user field of the recap. */
export function UserRecapModal({ modalTitle, ...props }: UserRecapModalProps) {
  return (
    <Modal id={`subscription-edit-${props.field}-modal`} ref={props.modalRef} headerTitle={modalTitle} closable fitContentHeight stackBackdrop>
      <EditForm {...props} />
    </Modal>
  );
}
