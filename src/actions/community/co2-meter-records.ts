import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource } from '../../core/rest/RestResource';

export interface CommunityCo2Measure {
  datetime: string;
  /** Kilograms of CO2 avoided by the community up to that time. */
  value: number;
}

/** The community's CO2 meter: one record, read at the path itself, replaced by each new hourly measure. */
export class CommunityCo2MeterResource extends RestResource {
  readonly lastMeasure: CommunityCo2Measure | null = null;
  readonly lastButOneMeasure: CommunityCo2Measure | null = null;
  readonly yesterdayValue: number | null = null;
  readonly previousGoal: number | null = null;
  readonly nextGoal: number | null = null;

  // Each measure is a record of its own, so the counter sees a refresh bring a newer one.
  pk(): string {
    return `communityCo2Meter-${this.lastMeasure?.datetime ?? '0'}`;
  }

  static key = 'CommunityCo2Meter';
  static urlRoot = API_ROUTES.COMMUNITY_CO2_METER;

  // No id: every call reads the path itself.
  static url(): string {
    return this.urlRoot;
  }
}
