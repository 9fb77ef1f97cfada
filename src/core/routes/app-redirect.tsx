import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Navigate, useLocation, useNavigate, type Location } from 'react-router';
import { useDeviceStorage } from '../device-storage/device-storage';
import { hasCompletedRegistrationForm } from '../user/registration';
import { useUser } from '../user/useUser';
import { ADDRESS_AT_LOAD, filteredRedirectTo, isAccountPath } from './account-paths';

export const REDIRECT_AFTER_LOGIN_KEY = 'redirect-after-login';

export interface AppRedirectValue {
  redirectTo: string | undefined;
  setRedirectTo: (path: string) => void;
}

export const AppRedirectContext = createContext<AppRedirectValue>({ redirectTo: undefined, setRedirectTo: () => undefined });

export function useAppRedirect(): AppRedirectValue {
  return useContext(AppRedirectContext);
}

export function AppRedirectProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  const [stored, loading, store] = useDeviceStorage(REDIRECT_AFTER_LOGIN_KEY);
  const [redirectTo, setRedirectState] = useState<string | undefined>(undefined);

  const setRedirectTo = useCallback(
    (path: string) => {
      const filtered = filteredRedirectTo(path);
      setRedirectState(filtered);
      store(filtered);
      // A path that may not wait for sign-in is opened at once.
      if (path && !filtered) void navigate(path);
    },
    [navigate, store],
  );

  useEffect(() => {
    if (loading) return;
    // The account page this load was opened at is the latest wish: it replaces a path left by an earlier visit
    // (one closed before the signed-in area could clear it), which would otherwise send this load elsewhere.
    if (filteredRedirectTo(ADDRESS_AT_LOAD)) setRedirectTo(ADDRESS_AT_LOAD);
    else if (stored) setRedirectState(stored);
    // Runs once, when the stored value is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  const value = useMemo(() => ({ redirectTo, setRedirectTo }), [redirectTo, setRedirectTo]);
  return <AppRedirectContext.Provider value={value}>{children}</AppRedirectContext.Provider>;
}

function isAddressOf(location: Location, path: string): boolean {
  let pathname = location.pathname;
  try {
    pathname = decodeURIComponent(pathname);
  } catch {
    // Kept as written, as the address at load is.
  }
  return `${pathname}${location.search}${location.hash}` === path;
}

/** Opens a stored path once, right after sign-in, then forgets it. */
export function RestoreInitialRoute({ children }: { children: ReactNode }) {
  const { redirectTo, setRedirectTo } = useAppRedirect();
  const [user] = useUser();
  const location = useLocation();

  useEffect(() => {
    if (redirectTo) setRedirectTo('');
  }, [redirectTo, setRedirectTo]);

  // Already there (a reload stores the address it reloads): a redirect would wipe the entry's state, its open modals and form steps.
  if (redirectTo && isAccountPath(redirectTo) && user.isAuthenticated && hasCompletedRegistrationForm(user) && !isAddressOf(location, redirectTo)) {
    return <Navigate to={redirectTo} replace />;
  }
  return <>{children}</>;
}
