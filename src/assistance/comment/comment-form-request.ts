import { createContext, useContext } from 'react';

/**
 * Whether the comment form was asked for over a panel that was still opening (the request is taken, so it
 * is answered once): the form's modal opens itself as soon as it is mounted, its content and texts may
 * arrive after the panel has finished opening.
 */
export const CommentFormRequestContext = createContext<(() => boolean) | null>(null);

export function useTakeCommentFormRequest(): (() => boolean) | null {
  return useContext(CommentFormRequestContext);
}
