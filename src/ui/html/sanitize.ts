import DOMPurify from 'dompurify';

// Loaded on the first markup to draw (see SanitizedHtml.tsx): the sanitiser stays off the first load.

/** Inline formatting and links only: server texts never bring scripts, styles or forms. */
const INLINE_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'span', 'small', 'sup', 'sub', 'p', 'ul', 'ol', 'li', 'h5', 'img'];
// Pictures come with their address (or a lazy one, `data-src`) and a text; nothing that runs.
const INLINE_ATTRIBUTES = ['href', 'target', 'rel', 'title', 'src', 'data-src', 'alt'];

// A page opened from a kept target gets no hold on the app's window, whatever rel the text brought.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node instanceof Element && node.hasAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  // A picture the text does not describe is decoration to a screen reader, not an unnamed image.
  if (node instanceof Element && node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: INLINE_ATTRIBUTES });
}
