import { useEffect, useState, type ElementType } from 'react';
import { onDemand, type OnDemandModule } from '../../core/on-demand';

type Sanitizer = typeof import('./sanitize');

// "<" opens a tag and "&" an entity: anything else is plain text, drawn as it is.
const MARKUP = /[<&]/;

const NOT_TEXT = 'script, style, template, noscript';

/** What a reader sees of the markup, for when the sanitiser can't be fetched: an inert parse, never inserted. */
export function textOfHtml(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  body.querySelectorAll(NOT_TEXT).forEach((element) => element.remove());
  return body.textContent ?? '';
}

export interface SanitizedHtmlProps {
  html: string;
  as?: ElementType;
  className?: string;
  /** Runs on the sanitised markup (or the plain text): our own classes and figures go in after sanitising. */
  afterSanitize?: (sanitized: string) => string;
}

export function createSanitizedHtml(sanitizer: OnDemandModule<Sanitizer>) {
  /**
   * The one place that inserts markup coming from the server; everything goes through DOMPurify. A text
   * without markup is drawn at once; markup waits for the sanitiser (its text keeping the place, unseen), and
   * shows as text when it can't be fetched.
   */
  return function SanitizedHtml({ html, as: Tag = 'span', className, afterSanitize }: SanitizedHtmlProps) {
    const hasMarkup = MARKUP.test(html);
    const [loaded, setLoaded] = useState(sanitizer.current);
    const [failed, setFailed] = useState(false);
    const library = loaded ?? sanitizer.current;

    // After a failed fetch the text stays shown; the next text to draw, or the next mount, tries again.
    useEffect(() => {
      if (!hasMarkup || library) return undefined;
      let live = true;
      sanitizer.load().then(
        (module) => {
          if (live) setLoaded(module);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [hasMarkup, html, library]);

    if (!hasMarkup) return <Tag className={className}>{afterSanitize ? afterSanitize(html) : html}</Tag>;
    if (library) {
      const sanitized = library.sanitizeHtml(html);
      return <Tag className={className} dangerouslySetInnerHTML={{ __html: afterSanitize ? afterSanitize(sanitized) : sanitized }} />;
    }
    if (failed) return <Tag className={className}>{textOfHtml(html)}</Tag>;
    // Until the sanitiser is in, the plain text holds the markup's place unseen, so the page does not move when
    // the markup replaces it.
    return (
      <Tag className={className} aria-hidden="true" style={{ visibility: 'hidden' }}>
        {textOfHtml(html)}
      </Tag>
    );
  };
}

const sanitizer = onDemand(() => import('./sanitize'));

export const SanitizedHtml = createSanitizedHtml(sanitizer);

/** Fetches the sanitiser ahead of the first markup to draw. */
export function prefetchSanitizer(): Promise<void> {
  return sanitizer.prefetch();
}
