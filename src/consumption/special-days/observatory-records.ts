/*
 * Models the colour-of-day records of three tariffs, which are identified by the day asked for
 * instead of a numeric id. A record's own key and the key worked out from request params go
 * through the same builder, so an answer is filed where the request looks for it. That key doubles
 * as the tail of the detail address. The concrete classes add their address, their store key and
 * the shape of their remaining-days count.
 */
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource, toQueryString, type Params } from '../../core/rest/RestResource';

/** The key of a day-record: its query, so the detail address is the path, a slash, then the key. */
export function observatoryKey(today: unknown): string {
  return `?${toQueryString({ today: String(today) })}`;
}

abstract class DayRecordResource extends RestResource {
  /**
   * The text 'undefined', not the value: it is a key of the label tables, so a colour missing from
   * the answer still reads as an undetermined day.
   */
  readonly todayColor: string = 'undefined';
  readonly tomorrowColor: string = 'undefined';
  readonly today: string = 'undefined';

  pk(): string {
    return observatoryKey(this.today);
  }

  static pkFromParams(params: Params): string | undefined {
    return params.today === undefined ? undefined : observatoryKey(params.today);
  }

  static url(params: Params = {}): string {
    const pk = this.pkFromParams(params);
    // Dropping a trailing slash first means roots "/x" and "/x/" both give "/x/?today=…".
    return pk === undefined ? this.urlRoot : `${this.urlRoot.replace(/\/$/, '')}/${pk}`;
  }
}

export class RemainingEjpDaysRecord extends RestResource {
  readonly red: number = 0;

  pk(): string {
    return `remainingEjpDays-${this.red}`;
  }

  static key = 'RemainingEjpDays';
}

export class RemainingTempoDaysRecord extends RestResource {
  readonly white: number = 0;
  readonly red: number = 0;

  pk(): string {
    return `remainingTempoDays-${this.white}-${this.red}`;
  }

  static key = 'RemainingTempoDays';
}

export class EjpObservatoryResource extends DayRecordResource {
  readonly remainingDays: RemainingEjpDaysRecord = RemainingEjpDaysRecord.fromJS({});

  static urlRoot = API_ROUTES.EJP_OBSERVATORY;
  static key = 'EjpObservatory';
  static schema = { remainingDays: RemainingEjpDaysRecord };
}

export class TempoObservatoryResource extends DayRecordResource {
  readonly remainingDays: RemainingTempoDaysRecord = RemainingTempoDaysRecord.fromJS({});

  static urlRoot = API_ROUTES.TEMPO_OBSERVATORY;
  static key = 'TempoObservatory';
  static schema = { remainingDays: RemainingTempoDaysRecord };
}

export class ZenflexObservatoryResource extends DayRecordResource {
  readonly remainingDays: number = 0;

  static urlRoot = API_ROUTES.ZENFLEX_OBSERVATORY;
  static key = 'ZenflexObservatory';
}

export type ObservatoryResourceClass = typeof EjpObservatoryResource | typeof TempoObservatoryResource | typeof ZenflexObservatoryResource;
