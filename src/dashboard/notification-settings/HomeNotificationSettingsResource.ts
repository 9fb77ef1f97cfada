/*
 * Maps one home's alert thresholds to a REST record keyed by the home's id, and gives both amounts
 * in a form ready to show. The two getters go through formatThreshold, so an unset amount and a
 * zero both read as null.
 */
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params } from '../../core/rest/RestResource';

/** A threshold as a number with at most two decimals; null when unset (0 included). */
export function formatThreshold(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  if (!Number.isFinite(number) || number === 0) return null;
  // Scaled to cents, rounded, then scaled back: 3.456 becomes 345.6, then 346, then 3.46.
  return Math.round(number * 100) / 100;
}

/** A home's consumption alert thresholds, in euros. */
export class HomeNotificationSettingsResource extends RestResource {
  readonly homeId: number | null = null;
  readonly consumptionAlertsActive: boolean | null = null;
  readonly dailyElecConsumptionThreshold: number | null = null;
  readonly monthlyElecConsumptionThreshold: number | null = null;

  static urlRoot = API_ROUTES.NOTIFICATION_SETTINGS_HOME;
  static key = 'HomeNotificationSettings';

  pk(): string | undefined {
    // Must give the same string as pkFromParams for the same home, or a lookup by params would
    // miss the stored record.
    return this.homeId === null || this.homeId === undefined ? undefined : String(this.homeId);
  }

  static pkFromParams(params: Params): string | undefined {
    const homeId = params.homeId;
    return homeId === undefined || homeId === null ? undefined : String(homeId);
  }

  get formattedMonthlyElecPrice(): number | null {
    return formatThreshold(this.monthlyElecConsumptionThreshold);
  }

  get formattedDailyElecPrice(): number | null {
    return formatThreshold(this.dailyElecConsumptionThreshold);
  }
}
