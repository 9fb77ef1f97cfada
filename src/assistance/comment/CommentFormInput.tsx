/*
 * Draws the comment form's fields and ties them to the form state owned by the caller. The
 * textarea is registered directly, while the two dropdowns and the file picker go through a
 * Controller, since they report a value or a list rather than an input event. Validation messages
 * come back through `errors`, each beside its field, and the server's message is drawn last.
 * Nothing is submitted from here.
 */
import { Trans } from '@lingui/react/macro';
import { Controller, type Control, type FieldErrors, type UseFormRegister } from 'react-hook-form';
import type { AssistanceCommentValues } from '../../core/assistance/AssistanceContext';
import { useAppContent } from '../../core/app-content/app-content';
import { Dropdown } from '../../ui/dropdown/Dropdown';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { Input } from '../../ui/form/Input';
import { AttachmentForm } from './AttachmentForm';
import {
  ASSISTANCE_ACCEPTED_FILE_TYPES,
  ASSISTANCE_MAX_ATTACHMENT_SIZE,
  ASSISTANCE_MAX_ATTACHMENTS,
  ASSISTANCE_MAX_FILE_NAME_LENGTH,
  GET_ASSISTANCE_TYPE_OPTIONS,
  GET_INPUT_LABEL,
  GET_INPUT_PLACEHOLDER,
  GET_INPUT_RULE,
} from './comment-form';

/**
 * `register`, `control` and `errors` must come from the same form, or messages would not match the
 * values typed.
 */
export interface CommentFormInputProps {
  register: UseFormRegister<AssistanceCommentValues>;
  control: Control<AssistanceCommentValues>;
  errors: FieldErrors<AssistanceCommentValues>;
  /** Gives each field its own id in the page. */
  idPrefix: string;
}

/**
 * Set as an inline style on the textarea.
 */
const COMMENT_HEIGHT_PX = 264;

/** The intro and the four fields of the comment form. */
export function CommentFormInput({ register, control, errors, idPrefix }: CommentFormInputProps) {
  // The sections come from the application's content, not from a fixed list in the code.
  const { appSections } = useAppContent();
  const labels = GET_INPUT_LABEL();
  // Covers three fields. The attachment is given no rule here because the picker checks files as
  // they are chosen, before they reach the form. The dropdowns pass `field.ref` to their button so
  // that the form can focus it when its value is refused.
  const rules = GET_INPUT_RULE();
  const typeOptions = GET_ASSISTANCE_TYPE_OPTIONS();
  // The name serves as both value and label, so the text the user picks is exactly what the form
  // submits.
  const sectionOptions = appSections.map(({ name }) => ({ value: name, label: name }));
  // One variable feeds both the picker's limit and the number in its message, so they cannot
  // disagree: a limit of 6 reads "(6)". A plain variable also gives the Lingui placeholder its
  // name.
  const maxAttachments = ASSISTANCE_MAX_ATTACHMENTS;

  return (
    <div className="comment-form-input">
      <p className="comment-form-input__intro">
        <Trans>
          Vous avez une autre question ou quelque chose d’anormal a attiré votre attention ? Fournissez-nous le plus de détails possible pour que
          nous puissions vous répondre.
        </Trans>
      </p>
      <Controller
        name="assistance_type"
        control={control}
        rules={rules.assistance_type}
        render={({ field }) => (
          <Dropdown<string>
            label={labels.assistance_type}
            displayLabel
            options={typeOptions}
            initialValue={field.value}
            updateValue={field.onChange}
            errorMessage={errors.assistance_type?.message}
            buttonRef={field.ref}
          />
        )}
      />
      <Controller
        name="app_section"
        control={control}
        rules={rules.app_section}
        render={({ field }) => (
          <Dropdown<string>
            label={labels.app_section}
            displayLabel
            options={sectionOptions}
            initialValue={field.value}
            updateValue={field.onChange}
            errorMessage={errors.app_section?.message}
            buttonRef={field.ref}
          />
        )}
      />
      <Input
        as="textarea"
        id={`${idPrefix}-comment`}
        aria-label={GET_INPUT_PLACEHOLDER().comment}
        placeholder={GET_INPUT_PLACEHOLDER().comment}
        style={{ height: COMMENT_HEIGHT_PX }}
        isInvalid={Boolean(errors.comment)}
        errorMessage={errors.comment?.message}
        {...register('comment', rules.comment)}
      />
      <Controller
        name="attachment"
        control={control}
        render={({ field }) => (
          <AttachmentForm
            acceptFileType={ASSISTANCE_ACCEPTED_FILE_TYPES}
            maxFileCount={maxAttachments}
            maxFileSize={ASSISTANCE_MAX_ATTACHMENT_SIZE}
            maxFileNameLength={ASSISTANCE_MAX_FILE_NAME_LENGTH}
            helpMessage={<Trans>Pour un traitement plus rapide, n’hésitez pas à joindre une capture d'écran du problème rencontré.</Trans>}
            labelNoMore={<Trans>Limite de pièce jointe atteinte ({maxAttachments})</Trans>}
            initialValue={field.value}
            updateValue={field.onChange}
            errorMessage={errors.attachment?.message}
          />
        )}
      />
      <FormServerMessage errors={errors} />
    </div>
  );
}
