import { API_ROUTES } from '../../../core/paths/api-routes';
import { toDecimalOrNull } from '../../../contracts/custom-prices/CustomPriceResources';
import { NestedResourceWithHome } from '../../../homes/records/NestedResourceWithHome';

/** The resale price the service knows for a home; both fields stay empty when it knows none. */
export class HistoricalInjectionPriceRessource extends NestedResourceWithHome {
  /** The server's date text, kept as sent. */
  readonly startDate: string | null = null;
  /** Euros per kWh fed into the grid. */
  readonly injectionPrice: number | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.HISTORICAL_INJECTION_PRICE;
  static key = 'HistoricalInjectionPriceRessource';
  static schema = { injectionPrice: toDecimalOrNull };
}
