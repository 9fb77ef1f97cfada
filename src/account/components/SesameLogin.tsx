import { useController } from '@data-client/react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { isHttpError } from '../../core/rest/http-error';
import { LargeLoadingComponent } from '../../core/routes/loading';
import { UserResource } from '../../core/user/UserResource';

/** Why a session link did not sign in: the link itself was refused, or the service could not be reached. */
export type SesameFailure = 'refused' | 'connection';

export interface LoginLocationState {
  sesameError?: SesameFailure;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A refusal of the link is the link's; no answer or a server fault is the connection's. */
export function sesameFailure(error: unknown): SesameFailure {
  if (!isHttpError(error) || error.isNetworkFailure || error.status >= 500) return 'connection';
  return 'refused';
}

/**
 * A link signs in until it expires, so a call that got no answer is sent again, as a read is (the
 * REST base's delays and count).
 */
async function signInWithLink(send: () => Promise<unknown>): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await send();
      return;
    } catch (error) {
      if (!(isHttpError(error) && error.isNetworkFailure && attempt < UserResource.max504Retries)) throw error;
      await wait((attempt + 1) * UserResource.retry504Delay);
    }
  }
}

/** Signs in with the link's token, then opens the dashboard; a failure goes to the login page, which says why. */
export function SesameLogin({ sesame }: { sesame: string }) {
  const controller = useController();
  const navigate = useNavigate();
  const started = useRef<string | null>(null);

  useEffect(() => {
    // Once per visit of the page, even when the effect runs twice.
    if (started.current === sesame) return;
    started.current = sesame;
    const routes = GET_USER_ROUTES();
    signInWithLink(() => controller.fetch(UserResource.sesameSignIn, {}, { sesame }))
      .then(async () => {
        await controller.resetEntireStore();
        await navigate(routes.DASHBOARD);
      })
      .catch(async (error: unknown) => {
        const state: LoginLocationState = { sesameError: sesameFailure(error) };
        await navigate(routes.LOGIN, { replace: true, state });
      });
  }, [controller, navigate, sesame]);

  return (
    <div className="sesame-login">
      <LargeLoadingComponent />
    </div>
  );
}
