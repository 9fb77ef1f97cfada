/*
 * Draws the comment form with its cancel and submit buttons. useCommentForm supplies the form
 * state and the submit handler, CommentFormInput draws the fields, and the assistance context
 * tells whether a sending is under way. Cancelling just calls the parent, which decides what to
 * close.
 */
import { Trans } from '@lingui/react/macro';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { ASSISTANCE_FORM_ID } from '../comment/comment-form';
import { CommentFormInput } from '../comment/CommentFormInput';
import { useCommentForm } from '../comment/useCommentForm';
import '../comment/comment-form.css';

/** The wide-screen comment form, inside the comment item of the page. */
export function CommentForm({ onCancel }: { onCancel: () => void }) {
  const assistance = useAssistanceContext();
  const { form, onSubmit } = useCommentForm();
  // React Hook Form redraws a component for the parts of formState it reads while rendering.
  // Reading errors here is what makes new messages appear.
  const {
    register,
    control,
    formState: { errors },
  } = form;
  // noValidate turns off the browser's own checks and bubbles, leaving the messages to the form's
  // errors.
  return (
    <form id={ASSISTANCE_FORM_ID} className="comment-form" noValidate onSubmit={onSubmit}>
      <CommentFormInput register={register} control={control} errors={errors} idPrefix="assistance-page" />
      <div className="comment-form__actions">
        <ButtonComponent noBackground className="comment-form__cancel" onClick={onCancel}>
          <Trans>Annuler</Trans>
        </ButtonComponent>
        <ButtonComponent submit loading={assistance?.submitLoading} className="comment-form__submit comment-form__submit--small">
          <Trans>Soumettre</Trans>
        </ButtonComponent>
      </div>
    </form>
  );
}
