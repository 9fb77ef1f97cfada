import { formatISO } from 'date-fns';
import { API_ROUTES } from '../../core/paths/api-routes';
import { isNativePlatform } from '../../core/platform';
import { RestResource, type Params, type RestEndpoints } from '../../core/rest/RestResource';
import { CHART_PERIODS, CONSUMPTION_CURVE_KINDS } from '../../core/store/constants';
import type { Co2DetailItem, DetailMap } from './measures-types';

/** How often a subscribed measures list is read again (only while the data hub is still fetching). */
export const MEASURES_POLL_FREQUENCY_MS = 5000;

const HOME_ID_PLACEHOLDER = ':homeId';

/** The date library's default text: local date-time with offset, to the second. */
export function toMeasuresDateParam(date: Date): string {
  return formatISO(date);
}

/**
 * Query of a measures list: the given parameters in their own order. On a device the query is
 * encoded a second time, as the native HTTP layer decodes it once.
 */
export function buildMeasuresQuery(params: Params): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  const query = search.toString();
  return isNativePlatform() ? encodeURI(query) : query;
}

function splitParams(params: Params): { homeId: unknown; chartType: unknown; rest: Params } {
  const { homeId, chartType, ...rest } = params;
  return { homeId, chartType, rest };
}

function homeRoot(urlRoot: string, homeId: unknown): string {
  return urlRoot.replace(HOME_ID_PLACEHOLDER, encodeURIComponent(String(homeId)));
}

function withQuery(path: string, query: string): string {
  return query ? `${path}?${query}` : path;
}

/** Per class: the base endpoints with `list` reading a whole measures answer. */
const measuresEndpoints = new WeakMap<typeof RestResource, RestEndpoints>();

function withMeasuresList(R: typeof RestResource, base: RestEndpoints): RestEndpoints {
  const known = measuresEndpoints.get(R);
  if (known) return known;
  const endpoints: RestEndpoints = {
    ...base,
    list: base.list.extend({ schema: { values: [R] }, pollFrequency: MEASURES_POLL_FREQUENCY_MS }),
  };
  measuresEndpoints.set(R, endpoints);
  return endpoints;
}

/** One measured slot of a home's consumption. */
export class BaseMeasuresResource extends RestResource {
  readonly datetime: string | null = null;
  readonly eurosDetailed: DetailMap | null = null;
  readonly kwhDetailed: DetailMap | null = null;
  readonly co2Detailed: Co2DetailItem[] | null = null;
  readonly valueCo2: number | null = null;
  readonly measureTimeGap: number | null = null;

  static key = 'BaseMeasures';

  static listUrl(params: Params = {}): string {
    const { homeId, chartType, rest } = splitParams(params);
    const kind = chartType === CHART_PERIODS.DAILY ? CONSUMPTION_CURVE_KINDS.CDC : CONSUMPTION_CURVE_KINDS.DAILY;
    return withQuery(`${homeRoot(this.urlRoot, homeId)}/${kind}`, buildMeasuresQuery(rest));
  }

  /** `list` reads a `MeasuresList` whose values are normalised as records of the calling class. */
  static get endpoints(): RestEndpoints {
    return withMeasuresList(this, super.endpoints);
  }
}

export class SgeMeasuresResource extends BaseMeasuresResource {
  readonly injectionValueEur: number | null = null;
  readonly solarProductionValueEur: number | null = null;
  readonly injectionValueKwh: number | null = null;
  readonly solarProductionValueKwh: number | null = null;
  readonly solarProductionMaxPower: number | null = null;
  readonly solarProductionLastPower: number | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.SGE_MEASURES;
  static key = 'SgeMeasures';
}

export class AdictMeasuresResource extends BaseMeasuresResource {
  static urlRoot = API_ROUTES.HOMES.ROUTES.ADICT_MEASURES;
  static key = 'AdictMeasures';
}

/** Spanish data; declared for the API, no chart reads it. */
export class DataDisMeasuresResource extends BaseMeasuresResource {
  static urlRoot = API_ROUTES.HOMES.ROUTES.DATADIS_MEASURES;
  static key = 'DataDisMeasures';
}

export function getConsumptionRessource(isGas: boolean): typeof SgeMeasuresResource | typeof AdictMeasuresResource {
  return isGas ? AdictMeasuresResource : SgeMeasuresResource;
}

/** Outdoor temperatures of the home's area; the URL names the chart type itself. */
export class TemperatureMeasuresResource extends RestResource {
  readonly datetime: string | null = null;
  readonly valueCelsius: number | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.TEMPERATURE_MEASURES;
  static key = 'TemperatureMeasures';

  static listUrl(params: Params = {}): string {
    const { homeId, chartType, rest } = splitParams(params);
    return withQuery(`${homeRoot(this.urlRoot, homeId)}/${String(chartType)}`, buildMeasuresQuery(rest));
  }

  static get endpoints(): RestEndpoints {
    return withMeasuresList(this, super.endpoints);
  }
}
