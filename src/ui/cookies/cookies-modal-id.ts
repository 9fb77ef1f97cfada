/** The cookie modal's id, its style class and the step machine's key in the history entry. */
export const COOKIES_MODAL_ID = 'cookies-modal';
