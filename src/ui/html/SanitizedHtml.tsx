import DOMPurify from 'dompurify';
import { useMemo, type ElementType } from 'react';

/** Inline formatting and links only: server texts never bring scripts, styles or forms. */
const INLINE_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'span', 'small', 'sup', 'sub', 'p', 'ul', 'ol', 'li'];
const INLINE_ATTRIBUTES = ['href', 'target', 'rel', 'title'];

export function sanitizeHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, { ALLOWED_TAGS: INLINE_TAGS, ALLOWED_ATTR: INLINE_ATTRIBUTES });
  return clean;
}

interface SanitizedHtmlProps {
  html: string;
  as?: ElementType;
  className?: string;
}

/** The one place that inserts markup coming from the server; everything goes through DOMPurify. */
export function SanitizedHtml({ html, as: Tag = 'span', className }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
