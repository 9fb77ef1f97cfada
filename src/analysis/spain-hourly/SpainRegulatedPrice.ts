/*
 * Reads one day's regulated prices through a REST resource. The hook writes the day as the `date`
 * parameter and suspends until the record is available, so its callers must render under a
 * Suspense boundary.
 */
import { useSuspense } from '@data-client/react';
import { writeDay } from '../../core/calendar/days';
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params } from '../../core/rest/RestResource';
import type { RegulatedPriceEntry } from './day-statistics';

/** The regulated prices of one day, hour by hour; an hour's price is empty until published. */
export class SpainRegulatedPrice extends RestResource {
  readonly regulatedPricesList: RegulatedPriceEntry[] = [];
  readonly date: string = '';

  static urlRoot = API_ROUTES.SPAIN_REGULATED_PRICES;
  static key = 'SpainRegulatedPrice';

  /**
   * Equals the string from `pkFromParams` as long as the date holds nothing that URLSearchParams
   * escapes, as with digits and hyphens.
   */
  pk(): string {
    return `?date=${this.date}`;
  }

  static pkFromParams(params: Params): string | undefined {
    return typeof params.date === 'string' ? `?${new URLSearchParams({ date: params.date }).toString()}` : undefined;
  }
}

export function useSpainRegulatedPrice(day: Date): RegulatedPriceEntry[] {
  const record = useSuspense(SpainRegulatedPrice.endpoints.detail, { date: writeDay(day) }) as SpainRegulatedPrice;
  return record.regulatedPricesList;
}
