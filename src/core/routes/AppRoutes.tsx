/*
 * Chooses the page for the address, after the hooks that every route shares have run. Sign-in
 * paths are open to visitors, the rest of the account area passes through EnsureLoggedIn, and an
 * unknown address is replaced by the account base.
 */
import { Navigate, Route, Routes } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { useSyncFcmDevice } from '../push/device-push';
import { useUser } from '../user/useUser';
import { ACCOUNT_BASE } from './account-paths';
import { ChartBenchPage, GalleryPage, LoginRouter } from './bundles';
import { EnsureLoggedIn } from './EnsureLoggedIn';
import { FirstScreenDrawn } from './first-draw';
import { usePageTracking } from './page-tracking';
import { useMaybeIndexPage } from './robots';

export const GALLERY_PATH = '/galerie';
export const CHART_BENCH_PATH = '/banc-graphique';

export function AppRoutes() {
  useMaybeIndexPage();
  // The result is not used: the call makes the switch wait for the user before a route is drawn.
  useUser();
  usePageTracking();
  useSyncFcmDevice();
  const routes = GET_USER_ROUTES();
  const signIn = (
    <>
      <LoginRouter />
      <FirstScreenDrawn />
    </>
  );
  // The router ranks routes by how specific they are, not by their order here, so the sign-in
  // paths win over the account area's wildcard.
  return (
    <Routes>
      <Route path={`${routes.REGISTER}/*`} element={signIn} />
      <Route path={`${routes.LOGIN}/*`} element={signIn} />
      <Route path={`${routes.BASE}*`} element={<EnsureLoggedIn />} />
      {GalleryPage && <Route path={`${GALLERY_PATH}/*`} element={<GalleryPage />} />}
      {ChartBenchPage && <Route path={CHART_BENCH_PATH} element={<ChartBenchPage />} />}
      <Route path="*" element={<Navigate to={`${ACCOUNT_BASE}/`} replace />} />
    </Routes>
  );
}
