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

/**
 * A section below the first screen: its code and reads are asked for once it nears the visible area, or once
 * the first screen has drawn and the browser is idle, whichever comes first, so they never compete with what
 * the page's largest paint waits on. Its space is kept meanwhile.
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
    // In view from the start, it still comes after the frame being painted: that frame may hold the page's
    // largest paint, which its code and reads would otherwise compete with.
    const afterThisFrame = () => requestAnimationFrame(() => setTimeout(show, 0));
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) afterThisFrame();
    }, { rootMargin: NEAR_VIEWPORT_MARGIN });
    observer.observe(kept);
    afterFirstScreenIdle(show);
    return () => {
      cancelled = true;
      observer.disconnect();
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
