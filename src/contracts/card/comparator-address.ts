import { GET_COMPARATOR_ROUTES } from '../../core/paths/user-routes';

/** The comparator results of the service's web site for the home. */
export function comparatorResultsAddress(homeId: number | undefined): string {
  const query = new URLSearchParams({ home_id: String(homeId ?? ''), utm_campaign: 'mes-contrats' });
  return `${GET_COMPARATOR_ROUTES().FORM_RESULTS}?${query.toString()}`;
}
