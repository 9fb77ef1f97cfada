/*
 * Connects the form kit to the assistance context, which does the actual sending. Valid values go
 * to the context's submit function, and its result comes back as errors set on the form; an
 * accepted comment changes nothing here.
 */
import type { FormEvent } from 'react';
import { useAssistanceContext, type AssistanceCommentValues } from '../../core/assistance/AssistanceContext';
import { SERVER_ERROR_FIELD } from '../../ui/form/form-save';
import { useForm } from '../../ui/form/use-form';
import { isAssistanceFormField } from './comment-form';

const EMPTY_VALUES: AssistanceCommentValues = { assistance_type: '', app_section: '', comment: '', attachment: [] };

/** The comment form's state and its submit: a refusal's messages go under their fields or on the form, the values stay. */
export function useCommentForm() {
  const assistance = useAssistanceContext();
  const form = useForm<AssistanceCommentValues>({ defaultValues: EMPTY_VALUES });
  const { handleSubmit, setError } = form;

  const send = async (values: AssistanceCommentValues) => {
    if (!assistance) return;
    const result = await assistance.onCommentSubmit(values);
    if (result.accepted) return;
    // Only the first field that gets a message takes the focus; without this flag each later one
    // would pull it away.
    let focused = false;
    Object.entries(result.fieldErrors).forEach(([name, message]) => {
      // Narrows the name to a field the form really has, as setError expects; other names are
      // skipped.
      if (!isAssistanceFormField(name)) return;
      setError(name, { type: 'server', message }, { shouldFocus: !focused });
      focused = true;
    });
    if (result.message) setError(SERVER_ERROR_FIELD, { type: 'server', message: result.message });
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    void handleSubmit(send)(event);
  };

  return { form, onSubmit };
}
