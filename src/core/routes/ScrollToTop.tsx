import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';

export function ScrollToTop({ children }: { children: ReactNode }) {
  const { pathname, hash } = useLocation();
  // Opening a modal or a form step pushes an entry on the same page: only a new page scrolls.
  useEffect(() => {
    if (hash) window.location.hash = hash;
    else window.scrollTo(0, 0);
  }, [pathname, hash]);
  return <>{children}</>;
}
