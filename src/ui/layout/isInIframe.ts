/** True when the app runs inside a parent frame; read once, when the app loads. */
export const isInIframe: boolean = typeof window !== 'undefined' && window.parent !== window;
