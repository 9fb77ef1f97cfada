import { GET_USER_ROUTES } from '../paths/user-routes';

// These rules compare with the literal account base, not with the path table.
export const ACCOUNT_BASE = '/mon-compte';

/** Inside the account area: the base itself or a path below it, never a look-alike. */
export function isAccountPath(path: string): boolean {
  return path === ACCOUNT_BASE || path.startsWith(`${ACCOUNT_BASE}/`);
}

/** Only an account path that is not a sign-in path may be opened after sign-in. */
export function filteredRedirectTo(path: string | null | undefined): string {
  if (!path || !isAccountPath(path)) return '';
  const routes = GET_USER_ROUTES();
  if ([routes.LOGIN, routes.REGISTER, routes.LOGIN_SESAME].some((signInPath) => path.includes(signInPath))) return '';
  return path;
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The address the page was opened at: decoded path, raw query and hash. */
export const ADDRESS_AT_LOAD =
  typeof window === 'undefined' ? '' : `${safeDecode(window.location.pathname)}${window.location.search}${window.location.hash}`;
