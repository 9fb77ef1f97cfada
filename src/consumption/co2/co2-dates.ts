import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { frenchDayNumber } from '../../core/calendar/days';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';

/** The words of a chart period given to the CO2 mix: "2024", "mars 2024", "lundi 1er avril 2024". */
export const CO2_LEGEND_DATE_FORMATS: Record<ChartPeriod, (date: Date) => string> = {
  [CHART_PERIODS.YEARLY]: (date) => format(date, 'yyyy'),
  [CHART_PERIODS.MONTHLY]: (date) => format(date, 'MMMM yyyy', { locale: fr }),
  [CHART_PERIODS.DAILY]: (date) => `${format(date, 'EEEE', { locale: fr })} ${frenchDayNumber(date)} ${format(date, 'MMMM yyyy', { locale: fr })}`,
};
