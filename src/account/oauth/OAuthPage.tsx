import { Suspense, useEffect, useMemo, useState } from 'react';
import { Navigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { LargeLoadingComponent } from '../../core/routes/loading';
import { AuthorizationError } from './AuthorizationError';
import { CONSUMPTIONS_SCOPE, splitScopes, useOauthParams } from './oauth-params';
import { useAuthorize } from './useAuthorize';
import { useIncompleteScope } from './useIncompleteScope';
import './oauth.css';
import { lazyTracked } from '../../core/lazy-named';

// The home forms weigh more than the rest of the page: only a home still to complete loads them.
const IncompleteConsumptionsScope = lazyTracked(() => import('./IncompleteConsumptionsScope').then((m) => ({ default: m.IncompleteConsumptionsScope })));
const SuccessScreen = lazyTracked(() => import('./SuccessScreen').then((m) => ({ default: m.SuccessScreen })));

function PageLoading() {
  return (
    <main className="oauth-page">
      <LargeLoadingComponent />
    </main>
  );
}

/**
 * A voice assistant's authorisation request, confirmed on the signed-in user's behalf. Three courses:
 * authorise at once; complete the home, show the success screen, then authorise; or, without a
 * client, straight to the dashboard.
 */
export default function OAuthPage() {
  const params = useOauthParams();
  const scopes = useMemo(() => splitScopes(params.scope), [params.scope]);
  const incompleteScope = useIncompleteScope(scopes);
  const [neededCompletion] = useState(() => incompleteScope !== null);
  const { authorize, failure } = useAuthorize(params);
  const hasClient = Boolean(params.client_id);

  useEffect(() => {
    if (hasClient && !neededCompletion) void authorize();
  }, [hasClient, neededCompletion, authorize]);

  if (!hasClient) return <Navigate to={GET_USER_ROUTES().DASHBOARD} replace />;
  if (failure) return <AuthorizationError failure={failure} />;
  if (incompleteScope === CONSUMPTIONS_SCOPE || neededCompletion) {
    return (
      <Suspense fallback={<PageLoading />}>
        {incompleteScope === CONSUMPTIONS_SCOPE ? <IncompleteConsumptionsScope /> : <SuccessScreen successScreenDone={() => void authorize()} />}
      </Suspense>
    );
  }
  return <PageLoading />;
}
