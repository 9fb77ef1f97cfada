import type { FormEvent } from 'react';
import { useAssistanceContext, type AssistanceCommentValues } from '../../core/assistance/AssistanceContext';
import { useForm } from '../../ui/form/use-form';
import { isAssistanceFormField } from './comment-form';

const EMPTY_VALUES: AssistanceCommentValues = { assistance_type: '', app_section: '', comment: '', attachment: [] };

/** The comment form's state and its submit: the service's refusals go under their fields, the values stay. */
export function useCommentForm() {
  const assistance = useAssistanceContext();
  const form = useForm<AssistanceCommentValues>({ defaultValues: EMPTY_VALUES });
  const { handleSubmit, setError } = form;

  const send = async (values: AssistanceCommentValues) => {
    if (!assistance) return;
    const result = await assistance.onCommentSubmit(values);
    if (result.accepted) return;
    Object.entries(result.fieldErrors).forEach(([name, message]) => {
      if (isAssistanceFormField(name)) setError(name, { type: 'server', message });
    });
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    void handleSubmit(send)(event);
  };

  return { form, onSubmit };
}
