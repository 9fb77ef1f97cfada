import { API_ROUTES } from '../../core/paths/api-routes';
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
}
