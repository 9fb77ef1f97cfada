import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { frenchDayNumber } from '../../core/calendar/days';

/** "1er janv. 2024", "15 mars 2024". */
export function formatSubscriptionDate(date: Date): string {
  return `${frenchDayNumber(date)} ${format(date, 'MMM yyyy', { locale: fr })}`;
}

/** "01/02/2023": the start of a past contract, in its tag. */
export function formatOldContractDate(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}
