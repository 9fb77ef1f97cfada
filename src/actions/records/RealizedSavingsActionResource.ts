/*
 * Turns a completion year and optional month into a date or a French text, and adds a batch
 * creation and a repetition call to the REST endpoints inherited from the home-nested resource.
 * The `endpoints` getter builds the extended set on first read and keeps it in a module variable,
 * so later reads hand out the same endpoint objects.
 */
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { API_ROUTES } from '../../core/paths/api-routes';
import type { Params, RestEndpoints } from '../../core/rest/RestResource';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';

/** The household's progress on one savings action; without `completionYear` it is under way. */
export class RealizedSavingsActionResource extends NestedResourceWithHome {
  readonly homeId: number | null = null;
  readonly savingsActionId: number | null = null;
  readonly onboardingTitle: string = '';
  readonly completionYear: number | null = null;
  readonly completionMonth: number | null = null;
  readonly ecoGestureRepetionCount: number | null = null;
  readonly lastEcoGestureRepetitionDatetime: string | null = null;

  static urlRoot = API_ROUTES.HOMES.ROUTES.REALIZED_SAVINGS_ACTIONS;
  static key = 'RealizedSavingsAction';

  static get endpoints(): RealizedEndpoints {
    // `??=` skips its right side once the set exists, so `super.endpoints` is extended a single
    // time. Building here rather than at load lets the builder refer to the finished class.
    realizedEndpoints ??= buildRealizedEndpoints(super.endpoints);
    return realizedEndpoints;
  }

  /** The first day of the completion month; January when only the year is known. */
  getCompletionDate(): Date | null {
    if (this.completionYear === null) return null;
    // `Date` counts months from 0: year 2024 and month 6 give index 5, 1 June 2024 in local time.
    return new Date(this.completionYear, (this.completionMonth ?? 1) - 1, 1);
  }

  getCompletionDateText(): string | null {
    const date = this.getCompletionDate();
    if (!date) return null;
    // The date holds January by default, so formatting it would show a month nobody gave: 2020
    // without a month reads "2020".
    if (this.completionMonth === null) return String(this.completionYear);
    return format(date, 'MMMM yyyy', { locale: fr });
  }
}

/** The fields of a new realized record, as the service takes them. */
export interface NewRealizedSavingsAction {
  savingsActionId: number;
  completionYear?: number | null;
  completionMonth?: number | null;
}

function buildRealizedEndpoints(base: RestEndpoints) {
  const R = RealizedSavingsActionResource;
  const repetitionUrl = (params: Params) => `${R.url(params)}/add-repetition`;
  return {
    ...base,
    /** One POST of a JSON array; the service answers `{ values: [...] }`. */
    createMultiple: R.endpoint((params: Params, body: string) => R.request('POST', R.listUrl(params), body), {
      // The suffix keeps this key distinct from one made of the method and list address alone.
      key: (params: Params) => `POST ${R.listUrl(params)} multiple`,
      schema: { values: [R] },
      sideEffect: true,
      name: 'RealizedSavingsAction.createMultiple',
    }),
    addRepetition: R.endpoint((params: Params) => R.request('PUT', repetitionUrl(params), {}), {
      key: (params: Params) => `PUT ${repetitionUrl(params)}`,
      schema: R,
      sideEffect: true,
      name: 'RealizedSavingsAction.addRepetition',
    }),
  };
}

type RealizedEndpoints = ReturnType<typeof buildRealizedEndpoints>;
let realizedEndpoints: RealizedEndpoints | undefined;
