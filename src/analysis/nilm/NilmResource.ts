import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params } from '../../core/rest/RestResource';
import { CHART_PERIODS } from '../../core/store/constants';

export type NilmChartType = typeof CHART_PERIODS.YEARLY | typeof CHART_PERIODS.MONTHLY;

/** The detail read's parameters; `month` is "1" to "12", sent for a yearly period too. */
// A type, not an interface: the cache takes parameters as a plain record.
export type NilmParams = {
  homeId: number;
  chartType: NilmChartType;
  year: number;
  month: string;
};

export type NilmDeviceType = 'elec' | 'gas' | 'subscription' | 'taxes';

export interface NilmDeviceDetail {
  energy: 'elec' | 'gas';
  euros: number;
  consoKwh: number;
  label: string;
}

/** One use as the service sends it. */
export interface NilmDevice {
  id: string;
  deviceName: string;
  type: NilmDeviceType;
  consoKwh: number;
  euros: number;
  details?: NilmDeviceDetail[];
}

/** What the service shows instead of an estimate (and of a ranking). */
export interface AnalysisError {
  identifier: string;
  title: string;
  message: string;
  link: string;
  linkText: string;
}

const HOME_ID_PLACEHOLDER = ':homeId';

export function nilmPath({ homeId, chartType, year, month }: Params): string {
  const root = API_ROUTES.HOMES.ROUTES.NILM.replace(HOME_ID_PLACEHOLDER, encodeURIComponent(String(homeId)));
  return `${root}/${String(chartType)}/${String(year)}/${String(month)}`;
}

/** The usage estimate of one home for one calendar month or year. */
export class NilmResource extends RestResource {
  /** Not declared by the service's contract; filled from the request when the answer lacks it. */
  readonly homeId: number | null = null;
  readonly date: string | null = null;
  readonly devices: NilmDevice[] | null = null;
  readonly subscriptionTotalOverPeriod: number | null = null;
  readonly meanTemperature: number | null = null;
  readonly measureEndMonth: number | null = null;
  readonly measureEndYear: number | null = null;
  readonly measureStartMonth: number | null = null;
  readonly measureStartYear: number | null = null;
  readonly month: number | null = null;
  readonly totalConsoEuros: number | null = null;
  readonly totalConsoKwh: number | null = null;
  readonly year: number | null = null;
  readonly yearly: boolean = false;
  readonly computationError: AnalysisError | null = null;
  readonly computing: boolean | null = null;
  readonly infoMessage: string | null = null;
  readonly calculationMethod: 'calculator' | 'nilm' | null = null;
  readonly isAllNilm: boolean | null = null;
  readonly details: unknown = null;

  static key = 'Nilm';

  // A computing record and the finished one of the same period are two records.
  pk(): string {
    return [this.homeId, this.month, this.year, this.yearly, this.computing].map(String).join('-');
  }

  // Two homes' records of one period must never share a key.
  static process(input: unknown, parent: unknown, key: string | undefined, args: unknown[]): unknown {
    const processed = super.process(input, parent, key, args) as Record<string, unknown>;
    const request = args[0] as Partial<NilmParams> | undefined;
    if ((processed.homeId === undefined || processed.homeId === null) && request?.homeId !== undefined) {
      return { ...processed, homeId: request.homeId };
    }
    return processed;
  }

  static url(params: Params = {}): string {
    return nilmPath(params);
  }
}
