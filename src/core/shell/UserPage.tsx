import { Trans } from '@lingui/react/macro';
import { useLocation } from 'react-router';
import { RestoreInitialRoute } from '../routes/app-redirect';
import { useLightTheme } from '../../ui/layout/useLightTheme';
import { useUser } from '../user/useUser';
import './user-page.css';

/** The signed-in area. */
export default function UserPage() {
  return (
    <RestoreInitialRoute>
      <SignedInFrame />
    </RestoreInitialRoute>
  );
}

function SignedInFrame() {
  useLightTheme();
  const [user] = useUser();
  const { pathname } = useLocation();
  return (
    <div className="user-page">
      <header className="user-page__top">
        <span className="user-page__brand">Quelvo</span>
      </header>
      <main className="user-page__content" data-path={pathname}>
        <h1 className="user-page__title">{user.firstName ? <Trans>Bonjour {user.firstName}</Trans> : <Trans>Bonjour</Trans>}</h1>
      </main>
    </div>
  );
}
