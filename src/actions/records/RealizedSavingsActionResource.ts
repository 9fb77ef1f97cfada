import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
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

  /** The first day of the completion month; January when only the year is known. */
  getCompletionDate(): Date | null {
    if (this.completionYear === null) return null;
    return new Date(this.completionYear, (this.completionMonth ?? 1) - 1, 1);
  }

  getCompletionDateText(): string | null {
    const date = this.getCompletionDate();
    if (!date) return null;
    if (this.completionMonth === null) return String(this.completionYear);
    return format(date, 'MMMM yyyy', { locale: fr });
  }
}
