import DOMPurify from 'dompurify';

// Loaded on the first markup to draw (see SanitizedHtml.tsx): the sanitiser stays off the first load.

/** Inline formatting and links only: server texts never bring scripts, styles or forms. */
const INLINE_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'span', 'small', 'sup', 'sub', 'p', 'ul', 'ol', 'li'];
const INLINE_ATTRIBUTES = ['href', 'target', 'rel', 'title'];

// A page opened from a kept target gets no hold on the app's window, whatever rel the text brought.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
});

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: INLINE_ATTRIBUTES });
}
