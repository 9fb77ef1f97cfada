import type { HeroResource } from '../../records/HeroResource';

const EXTRA_DETAILS = ['gender', 'date_of_birth', 'place_of_birth'];

/** Whether the supplier of the offer needs some of the subscriber's personal details. */
export function asksForExtraDetails(offer: Pick<HeroResource, 'extraField'>): boolean {
  return offer.extraField.some((field) => EXTRA_DETAILS.includes(field));
}
