import { useEffect, type ReactNode } from 'react';
import { useLocation } from 'react-router';

export function ScrollToTop({ children }: { children: ReactNode }) {
  const location = useLocation();
  useEffect(() => {
    if (location.hash) window.location.hash = location.hash;
    else window.scrollTo(0, 0);
  }, [location]);
  return <>{children}</>;
}
