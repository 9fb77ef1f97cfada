import { useSuspense } from '@data-client/react';
import { useMemo } from 'react';
import { dayField, writeDay } from '../../../core/calendar/days';
import { API_ROUTES } from '../../../core/paths/api-routes';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { NestedResourceWithHome } from '../../../homes/records/NestedResourceWithHome';

/** One electricity price option the home has had, from `startDate` on. */
export class ElecPriceModelHistoryResource extends NestedResourceWithHome {
  /** One of `PRICE_OPTION_IDS`. */
  readonly priceModel: number | null = null;
  readonly startDate: Date | null = null;

  pk(): string | undefined {
    const day = this.startDate instanceof Date && !Number.isNaN(this.startDate.getTime()) ? writeDay(this.startDate) : String(this.startDate);
    return `${String(this.priceModel)}${day}`;
  }

  static urlRoot = API_ROUTES.HOMES.ROUTES.ELEC_PRICE_MODEL_HISTORY;
  static key = 'ElecPriceModelHistoryResource';
  // The service's "YYYY-MM-DD" is a day of the home's calendar: read as UTC midnight, the first day of an
  // option would fall on the evening before in France and belong to the option before it.
  static schema = { startDate: dayField };
}

/** The entries the form needs: both fields set. */
export interface PriceModelEntry {
  priceModel: number;
  startDate: Date;
}

/** The active home's price options, oldest first, as the server orders them (suspends while they load). */
export function useElecPriceModelHistory(): PriceModelEntry[] {
  const [home] = useActiveHome();
  const list = useSuspense(ElecPriceModelHistoryResource.endpoints.list, home?.id ? { homeId: home.id } : null) as ElecPriceModelHistoryResource[] | undefined;
  return useMemo(
    () => (list ?? []).filter((entry): entry is ElecPriceModelHistoryResource & PriceModelEntry => entry.priceModel !== null && entry.startDate !== null),
    [list],
  );
}
