import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { logGA4Event } from '../analytics/loggers';
import { whenPageTitleSet } from './page-titles';

/** A page that sets no title of its own is logged with the title it has after this wait. */
export const PAGE_TITLE_WAIT_MS = 1000;

/**
 * One "page_view" per distinct address, two timer turns after it is reached, with the title of
 * that address: the window's address changes before the router draws the page (a redirect into a
 * bundle still loading), so the view waits for the page's title, at most PAGE_TITLE_WAIT_MS.
 */
export function usePageTracking(): void {
  const location = useLocation();
  const lastTracked = useRef<string | null>(null);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    let stopWaiting: () => void = () => undefined;
    const later = (run: () => void, ms = 0) => timers.push(setTimeout(run, ms));
    later(() =>
      later(() => {
        const address = window.location.href;
        if (address === lastTracked.current) return;
        let done = false;
        const log = () => {
          if (done) return;
          done = true;
          stopWaiting();
          // An address left by a redirect as soon as it was drawn is no page view; the next one is.
          if (window.location.href !== address || address === lastTracked.current) return;
          lastTracked.current = address;
          logGA4Event({ name: 'page_view' });
        };
        later(log, PAGE_TITLE_WAIT_MS);
        stopWaiting = whenPageTitleSet(window.location.pathname, () => later(log));
      }),
    );
    return () => {
      timers.forEach(clearTimeout);
      stopWaiting();
    };
  }, [location.pathname, location.search, location.hash]);
}
