// The comment form (form kit, drop-downs, file picker) is fetched when it is first needed.
export const loadCommentFormModal = () => import('./CommentFormModal');
export const loadCommentForm = () => import('../page/CommentForm');
