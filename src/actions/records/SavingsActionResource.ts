import { API_ROUTES } from '../../core/paths/api-routes';
import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';

/** One savings action of a home's catalogue (the fields the home profile reads). */
export class SavingsActionResource extends NestedResourceWithHome {
  readonly savingsActionCategory: string = '';
  readonly title: string = '';
  readonly askDuringOnboarding: boolean | null = null;
  readonly onboardingTitle: string = '';
  readonly onboardingIconName: string = '';

  static urlRoot = API_ROUTES.HOMES.ROUTES.SAVINGS_ACTIONS;
  static key = 'SavingsAction';
}
