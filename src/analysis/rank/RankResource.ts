import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, type Params } from '../../core/rest/RestResource';
import { CHART_PERIODS } from '../../core/store/constants';
import type { AnalysisError } from '../nilm/NilmResource';

export type RankEnergy = 'elec' | 'gas';
export type RankChartType = typeof CHART_PERIODS.YEARLY | typeof CHART_PERIODS.MONTHLY;

/** The detail read's parameters; `month` is 1 to 12, sent for a yearly period too. */
// A type, not an interface: the cache takes parameters as a plain record.
export type RankParams = {
  homeId: number;
  energy: RankEnergy;
  chartType: RankChartType;
  year: number;
  month: number;
};

export interface RankConsumption {
  kwh: number;
  euros: number;
  co2?: number;
}

export interface RankConsumptions {
  user: RankConsumption;
  mean: RankConsumption;
  ideal: RankConsumption;
}

export interface Ranking {
  percentil: number;
  rank: number;
  sampleSize: number;
  /** Last month's rank minus the month before's; set by `useLastConsumptionRanksData`. */
  gainedRanks?: number;
}

const HOME_ID_PLACEHOLDER = ':homeId';

export function rankPath({ homeId, energy, chartType, year, month }: Params): string {
  const root = API_ROUTES.HOMES.ROUTES.RANK.replace(HOME_ID_PLACEHOLDER, encodeURIComponent(String(homeId)));
  return [root, energy, chartType, year, month].map(String).join('/');
}

/** How one home compares with similar homes for one energy and one period. */
export class RankResource extends RestResource {
  /** Not sent by the service: the home of the request. */
  readonly homeId: number | null = null;
  readonly consumptions: RankConsumptions | null = null;
  readonly energy: string = '';
  /** Counted from 0 (0 = January), unlike the request path. */
  readonly month: number | null = null;
  readonly ranking: Ranking | null = null;
  readonly success: boolean | null = null;
  readonly year: number | null = null;
  readonly yearly: boolean = false;
  readonly error: AnalysisError | null = null;
  readonly helptext: string = '';

  static key = 'Rank';

  pk(): string {
    // The cache also calls this on a read's parameters, to find the record without a request: those name the
    // period type `chartType` and count months from 1. Read as a record, January would find February's.
    const request = this as unknown as Partial<RankParams>;
    if (request.chartType !== undefined && request.month !== undefined) {
      return [request.homeId, request.energy, request.chartType, request.year, request.month - 1].map(String).join('-');
    }
    return [this.homeId, this.energy, this.yearly ? CHART_PERIODS.YEARLY : CHART_PERIODS.MONTHLY, this.year, this.month].map(String).join('-');
  }

  /**
   * The key names the home, the energy, the period type, the year and the month. What the answer leaves out is
   * taken from the request, so that neither two homes nor two periods answered without a ranking share a record.
   */
  static process(input: unknown, parent: unknown, key: string | undefined, args: unknown[]): unknown {
    const processed = super.process(input, parent, key, args) as Record<string, unknown>;
    const request = args[0] as Partial<RankParams> | undefined;
    if (!request) return processed;
    const missing = (name: string) => processed[name] === undefined || processed[name] === null || processed[name] === '';
    return {
      ...processed,
      homeId: missing('homeId') ? request.homeId : processed.homeId,
      energy: missing('energy') ? request.energy : processed.energy,
      yearly: processed.yearly === undefined ? request.chartType === CHART_PERIODS.YEARLY : processed.yearly,
      year: missing('year') ? request.year : processed.year,
      month: missing('month') && request.month !== undefined ? request.month - 1 : processed.month,
    };
  }

  static url(params: Params = {}): string {
    return rankPath(params);
  }
}
