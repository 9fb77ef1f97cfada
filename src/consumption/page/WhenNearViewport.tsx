import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreenIdle } from '../../core/routes/first-draw';

/** A part starts to render when it comes this close below the visible area. */
export const NEAR_VIEWPORT_MARGIN = '0px 0px 300px 0px';

/** Calls back in the browser's next idle time (soon, where idle callbacks are missing); returns the cancel. */
export function whenIdle(callback: () => void, timeout: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(callback, { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 0);
  return () => window.clearTimeout(handle);
}

export interface WhenNearViewportProps {
  children: ReactNode;
  /** The class of the space kept for the part until it renders (its expected height). */
  placeholderClassName: string;
}

/**
 * Renders its children once the space kept for them nears the visible area, or once the page's first
 * screen has drawn and the browser is idle, whichever comes first. The render is a transition: React
 * splits it into short tasks, so the page stays responsive while it is built.
 */
export function WhenNearViewport({ children, placeholderClassName }: WhenNearViewportProps) {
  const [shown, setShown] = useState(false);
  const placeholderRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (shown) return;
    const show = () => startTransition(() => setShown(true));
    const placeholder = placeholderRef.current;
    if (!placeholder || typeof IntersectionObserver === 'undefined') {
      show();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) show();
    }, { rootMargin: NEAR_VIEWPORT_MARGIN });
    observer.observe(placeholder);
    // Not before the page's largest paint: what that paint waits on goes first.
    let cancelled = false;
    afterFirstScreenIdle(() => {
      if (!cancelled) show();
    });
    return () => {
      observer.disconnect();
      cancelled = true;
    };
  }, [shown]);

  if (shown) return <>{children}</>;
  return <div ref={placeholderRef} className={placeholderClassName} aria-hidden="true" />;
}
