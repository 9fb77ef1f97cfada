import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource } from '../../core/rest/RestResource';

/** A supplier's offer. */
export class OfferResource extends RestResource {
  declare readonly id: number;
  readonly name: string = '';
  /** The service's number for switching to or leaving this offer, formatted for display. */
  readonly qvContactPhone: string = '';
  /** The regulated blue tariff's slug is "tarif-bleu" or contains it. */
  readonly urlName: string = '';

  static urlRoot = API_ROUTES.OFFERS;
  static key = 'Offer';
}

/** The parameters of the offers list, or null (no request) until both the type and the supplier are known. */
export function offersListParams(offerType: string | null | undefined, providerId: number | string | null | undefined): { offer_type: string; provider_id: number | string } | null {
  return offerType && providerId !== null && providerId !== undefined && providerId !== '' ? { offer_type: offerType, provider_id: providerId } : null;
}
