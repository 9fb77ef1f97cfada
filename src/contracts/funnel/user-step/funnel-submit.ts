import { API_ROUTES } from '../../../core/paths/api-routes';

/** The answer of the billing check and of the subscription: refusals come back as one message per field. */
export interface FunnelServiceAnswer {
  success: boolean;
  errors?: Record<string, string> | null;
}

type HomeRoute = 'VALIDATE_BILLING' | 'SUBSCRIBE_CONTRACT';

export function homeRouteUrl(route: HomeRoute, homeId: number | string): string {
  return API_ROUTES.HOMES.ROUTES[route].replace(':homeId', encodeURIComponent(String(homeId)));
}

/** Splits the service's messages into those a field of the step shows and the rest. */
export function splitServiceErrors(
  errors: Record<string, string> | null | undefined,
  stepFields: readonly string[],
): { fieldErrors: [string, string][]; otherErrors: [string, string][] } {
  const entries = Object.entries(errors ?? {}).filter(([, message]) => typeof message === 'string' && message !== '');
  return {
    fieldErrors: entries.filter(([field]) => stepFields.includes(field)),
    otherErrors: entries.filter(([field]) => !stepFields.includes(field)),
  };
}
