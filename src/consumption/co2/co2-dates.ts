import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';

/** The French day of month as the period words write it: "1er", then "2", "3"… */
export function frenchDayOfMonth(date: Date): string {
  const day = date.getDate();
  return day === 1 ? '1er' : String(day);
}

/** The words of a chart period given to the CO2 mix: "2024", "mars 2024", "lundi 1er avril 2024". */
export const CO2_LEGEND_DATE_FORMATS: Record<ChartPeriod, (date: Date) => string> = {
  [CHART_PERIODS.YEARLY]: (date) => format(date, 'yyyy'),
  [CHART_PERIODS.MONTHLY]: (date) => format(date, 'MMMM yyyy', { locale: fr }),
  [CHART_PERIODS.DAILY]: (date) => `${format(date, 'EEEE', { locale: fr })} ${frenchDayOfMonth(date)} ${format(date, 'MMMM yyyy', { locale: fr })}`,
};
