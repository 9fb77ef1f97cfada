/*
 * Picks the sign-in screen from the current path, inside the online status bar and with the light
 * theme applied. Registration, login and the session link are tried in turn, each against the
 * whole path.
 */
import { matchPath, Navigate, useLocation } from 'react-router';
import { GET_USER_ROUTES } from '../core/paths/user-routes';
import { OnlineStatusBar } from '../ui/layout/OnlineStatusBar';
import { useLightTheme } from '../ui/layout/useLightTheme';
import { LoginUserStep } from './components/LoginUserStep';
import { RegisterStep } from './components/RegisterStep';
import { SesameLogin } from './components/SesameLogin';
import './account.css';

function SignInPage() {
  const { pathname, search } = useLocation();
  const routes = GET_USER_ROUTES();
  if (matchPath({ path: routes.REGISTER, end: true }, pathname)) return <RegisterStep />;
  if (matchPath({ path: routes.LOGIN, end: true }, pathname)) return <LoginUserStep />;
  const sesameMatch = matchPath({ path: routes.LOGIN_SESAME, end: true }, pathname);
  if (sesameMatch) return <SesameLogin sesame={sesameMatch.params.sesame ?? ''} />;
  // Any other path lands on registration with its query string kept; `replace` keeps the unknown
  // address out of the history, so Back does not return to it.
  return <Navigate to={`${routes.REGISTER}${search}`} replace />;
}

/** The sign-in bundle: registration, login and sign-in by session link. */
export default function LoginRouter() {
  useLightTheme();
  return (
    <OnlineStatusBar>
      <SignInPage />
    </OnlineStatusBar>
  );
}
