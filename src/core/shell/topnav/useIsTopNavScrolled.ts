/*
 * Tells whether a narrow window has scrolled past the threshold. A window that is wide at mount
 * gets no listener and stays false; the width is read again on each scroll, so a widened window
 * returns to false then.
 */
import { useEffect, useState } from 'react';
import { BREAKPOINTS } from '../../../ui/layout/breakpoints';

/** Past this scroll position the phone's top bar takes its compact form. */
export const TOP_NAV_SCROLL_THRESHOLD_PX = 15;

function isScrolled(): boolean {
  if (window.innerWidth >= BREAKPOINTS.MD) return false;
  return window.scrollY > TOP_NAV_SCROLL_THRESHOLD_PX;
}

export function useIsTopNavScrolled(): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (window.innerWidth >= BREAKPOINTS.MD) return undefined;
    const onScroll = () => setScrolled(isScrolled());
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return scrolled;
}
