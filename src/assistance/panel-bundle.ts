import { loadCommentFormModal } from './comment/comment-form-bundle';

// The panel's content (the FAQ) is fetched when the panel first opens.
export const loadAssistancePanel = () => import('./panel/AssistanceModalBody');

/** The panel and the comment form, for opening the form over the panel at once. */
export const loadPanelWithCommentForm = () => Promise.all([loadAssistancePanel(), loadCommentFormModal()]);
