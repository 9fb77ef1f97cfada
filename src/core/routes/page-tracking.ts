import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { logGA4Event } from '../analytics/loggers';

/** One "page_view" per distinct address, two timer turns after it is reached. */
export function usePageTracking(): void {
  const location = useLocation();
  const lastTracked = useRef<string | null>(null);
  useEffect(() => {
    let inner: ReturnType<typeof setTimeout> | undefined;
    const outer = setTimeout(() => {
      inner = setTimeout(() => {
        const address = window.location.href;
        if (address === lastTracked.current) return;
        lastTracked.current = address;
        logGA4Event({ name: 'page_view' });
      }, 0);
    }, 0);
    return () => {
      clearTimeout(outer);
      if (inner !== undefined) clearTimeout(inner);
    };
  }, [location.pathname, location.search, location.hash]);
}
