/*
 * Keeps a noindex robots element in the document head while the current path is neither the
 * registration nor the login page.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';

export function addRobotsNoIndexTag(): void {
  const meta = document.createElement('meta');
  meta.name = 'robots';
  meta.content = 'noindex';
  document.head.appendChild(meta);
}

export function removeRobotsNoIndexTag(): void {
  // Removes a single match, and does nothing when there is none.
  document.head.querySelector('meta[name="robots"][content="noindex"]')?.remove();
}

/** Only the registration and login pages may be indexed. */
export function useMaybeIndexPage(): void {
  const { pathname } = useLocation();
  useEffect(() => {
    const routes = GET_USER_ROUTES();
    if (pathname === routes.REGISTER || pathname === routes.LOGIN) return undefined;
    addRobotsNoIndexTag();
    // As the effect's cleanup, it runs before the next path's effect and on unmount, so elements
    // do not pile up.
    return removeRobotsNoIndexTag;
  }, [pathname]);
}
