import { startTransition, Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterFirstScreenIdle } from '../../core/routes/first-draw';

/** A section starts to render when it comes this close below the visible area. */
export const NEAR_VIEWPORT_MARGIN = '0px 0px 300px 0px';

export interface DeferredSectionProps {
  children: ReactNode;
  /** The space kept for the section until it has drawn: its expected height, so nothing moves. */
  minHeight?: number;
  /** The class of that space, where a stylesheet gives its height per layout. */
  placeholderClassName?: string;
  /** What stands in the kept space; nothing by default. */
  placeholder?: ReactNode;
  /** Drawn at once (an address that names the section). */
  eager?: boolean;
}

/** Whether the user has moved the page since it opened: a section brought near by that draws at once. */
let moved = false;
const movedListeners = new Set<() => void>();
function markMoved() {
  moved = true;
  movedListeners.forEach((listener) => listener());
  movedListeners.clear();
}
if (typeof window !== 'undefined') {
  for (const type of ['scroll', 'touchmove', 'wheel', 'keydown']) window.addEventListener(type, markMoved, { passive: true, once: true });
}

/**
 * A section that may lie below the first screen: in the visible area it draws with that screen; below it, its
 * code and reads are asked for once the first screen has drawn and the browser is idle, or sooner when the user
 * moves the page and it nears the visible area, so they never compete with what the page's largest paint waits
 * on. Its space is kept meanwhile.
 */
export function DeferredSection({ children, minHeight, placeholderClassName, placeholder = null, eager = false }: DeferredSectionProps) {
  const [shown, setShown] = useState(eager);
  const keptRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (shown) return;
    let cancelled = false;
    const show = () => {
      if (!cancelled) startTransition(() => setShown(true));
    };
    const kept = keptRef.current;
    // Where nothing tells what is in view (an old web view), the section draws with the page.
    if (!kept || typeof IntersectionObserver === 'undefined') {
      show();
      return;
    }
    // In the visible area, it belongs to the first screen: it comes after the frame being painted. Only near it
    // (below the fold), it waits for the first screen, whose largest paint may still wait on reads its code and
    // reads would compete with, unless the user brings it near.
    let near = false;
    const afterThisFrame = () => requestAnimationFrame(() => setTimeout(show, 0));
    const showIfNear = () => {
      if (near && moved) afterThisFrame();
    };
    const observer = new IntersectionObserver((entries) => {
      near = entries.some((entry) => entry.isIntersecting);
      const visible = entries.some((entry) => entry.isIntersecting && entry.boundingClientRect.top < window.innerHeight);
      if (visible) afterThisFrame();
      else showIfNear();
    }, { rootMargin: NEAR_VIEWPORT_MARGIN });
    observer.observe(kept);
    movedListeners.add(showIfNear);
    afterFirstScreenIdle(show);
    return () => {
      cancelled = true;
      observer.disconnect();
      movedListeners.delete(showIfNear);
    };
  }, [shown]);

  const style: CSSProperties | undefined = minHeight ? { minHeight } : undefined;
  const kept = (
    <div ref={keptRef} className={placeholderClassName} style={style}>
      {placeholder}
    </div>
  );
  if (!shown) return kept;
  return <Suspense fallback={kept}>{children}</Suspense>;
}
