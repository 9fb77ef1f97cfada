import { useController } from '@data-client/react';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { LargeLoadingComponent } from '../../core/routes/loading';
import { UserResource } from '../../core/user/UserResource';

export interface LoginLocationState {
  sesameError?: boolean;
}

/** Signs in with the link's token, then opens the dashboard; a refused link goes to the login page. */
export function SesameLogin({ sesame }: { sesame: string }) {
  const controller = useController();
  const navigate = useNavigate();
  const started = useRef<string | null>(null);

  useEffect(() => {
    // Once per visit of the page, even when the effect runs twice.
    if (started.current === sesame) return;
    started.current = sesame;
    const routes = GET_USER_ROUTES();
    controller
      .fetch(UserResource.sesameSignIn, {}, { sesame })
      .then(async () => {
        await controller.resetEntireStore();
        await navigate(routes.DASHBOARD);
      })
      .catch(async () => {
        const state: LoginLocationState = { sesameError: true };
        await navigate(routes.LOGIN, { replace: true, state });
      });
  }, [controller, navigate, sesame]);

  return (
    <div className="sesame-login">
      <LargeLoadingComponent />
    </div>
  );
}
