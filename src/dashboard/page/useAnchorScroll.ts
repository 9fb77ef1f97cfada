import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/** How often a remembered anchor is looked at until its element is visible. */
export const ANCHOR_CHECK_INTERVAL_MS = 100;

function isVisible(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.offsetWidth > 0 && element.offsetHeight > 0;
}

/**
 * Centres the element named by the address hash, on every change of location (modals and form steps
 * push entries too), for as long as the page stays mounted, even once the hash is gone.
 */
export function useAnchorScroll(): void {
  const location = useLocation();
  const anchor = useRef<string | null>(null);

  useEffect(() => {
    const hash = location.hash.replace(/^#/, '');
    if (hash && hash !== anchor.current) anchor.current = hash;
    const id = anchor.current;
    if (!id || !document.getElementById(id)) return undefined;

    let timer: number;
    const check = () => {
      const element = document.getElementById(id);
      if (element && isVisible(element)) element.scrollIntoView({ block: 'center', inline: 'center' });
      else timer = window.setTimeout(check, ANCHOR_CHECK_INTERVAL_MS);
    };
    timer = window.setTimeout(check, ANCHOR_CHECK_INTERVAL_MS);
    return () => window.clearTimeout(timer);
  }, [location]);
}
