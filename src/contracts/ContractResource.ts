/*
 * Describes a contract record: the defaults of its fields, the route it belongs to, and the
 * conversions for its nested values.
 */
import { API_ROUTES } from '../core/paths/api-routes';
import { NestedResourceWithHome } from '../homes/records/NestedResourceWithHome';
import { Provider } from '../homes/records/Provider';
import { toDate } from '../homes/records/dates';

/** One energy contract of a home. */
export class ContractResource extends NestedResourceWithHome {
  readonly type: string = '';
  readonly status: string = '';
  readonly contractState: string = '';
  /**
   * Absent objects, dates and prices are null while absent texts are empty strings, so the two
   * need different checks.
   */
  readonly provider: Provider | null = null;
  readonly customProviderName: string = '';
  readonly startDate: Date | null = null;
  readonly monthlyPrice: number | null = null;
  readonly madeByQv: boolean = false;

  static urlRoot = API_ROUTES.HOMES.ROUTES.CONTRACTS;
  static key = 'ContractResource';
  /**
   * Pairs provider with Provider and startDate with toDate, in line with the field types above.
   */
  static schema = { provider: Provider, startDate: toDate };
}
