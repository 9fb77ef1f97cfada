import type { AssistanceContextValue } from '../assistance/AssistanceContext';

/** The comment side of the assistance context, for tests that only record the openers. */
export function assistanceCommentStub(): Pick<AssistanceContextValue, 'submitLoading' | 'showSuccessMessage' | 'onCommentSubmit' | 'userEmail'> {
  return {
    submitLoading: false,
    showSuccessMessage: false,
    onCommentSubmit: () => Promise.resolve({ accepted: true }),
    userEmail: '',
  };
}
