/*
 * Helpers that draw chart parts inside a ChartProvider for tests and read back the analytics
 * events sent. TestChart takes its period from the props or from pastPeriod and hands it to its
 * children through the context, while the previous, next and bar-click handlers do nothing.
 * ga4Events reads window.dataLayer as it stands, so events pushed earlier in the same window count
 * too.
 */
import { addDays, addMonths, addYears, startOfDay, startOfMonth, startOfYear, subDays, subMonths, subYears } from 'date-fns';
import type { ReactNode } from 'react';
import { ChartProvider } from '../chart-context/ChartContext';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';

const noop = () => undefined;

/** A past period of each type that the stand-in fills with data. */
export function pastPeriod(type: ChartPeriod, now = new Date()): { startDate: Date; endDate: Date } {
  // Each end is the start of the next period. With now on 10 February 2027, yearly gives 1 January
  // 2026 to 1 January 2027, and monthly gives 1 January to 1 February 2027.
  if (type === CHART_PERIODS.YEARLY) {
    const startDate = startOfYear(subYears(now, 1));
    return { startDate, endDate: addYears(startDate, 1) };
  }
  if (type === CHART_PERIODS.MONTHLY) {
    const startDate = startOfMonth(subMonths(now, 1));
    return { startDate, endDate: addMonths(startDate, 1) };
  }
  // Daily goes back two days, not one: 10 February gives midnight on the 8th to midnight on the
  // 9th.
  const startDate = startOfDay(subDays(now, 2));
  return { startDate, endDate: addDays(startDate, 1) };
}

export interface TestChartProps {
  energy?: ChartEnergy;
  type?: ChartPeriod;
  startDate?: Date;
  endDate?: Date;
  setType?: (type: ChartPeriod) => void;
  setDate?: (date: Date) => void;
  children?: ReactNode;
}

const PERIOD_ENDS: Record<ChartPeriod, (date: Date, amount: number) => Date> = { yearly: addYears, monthly: addMonths, daily: addDays };

/** One chart's context with fixed period controls; a given start without an end spans one period. */
export function TestChart({ energy = 'elec', type = CHART_PERIODS.MONTHLY, startDate, endDate, setType = noop, setDate = noop, children }: TestChartProps) {
  // An endDate passed without a startDate replaces only the end; the start still comes from
  // pastPeriod.
  const period = startDate ? { startDate, endDate: PERIOD_ENDS[type](startDate, 1) } : pastPeriod(type);
  return (
    <ChartProvider
      energy={energy}
      loading={false}
      type={type}
      startDate={period.startDate}
      endDate={endDate ?? period.endDate}
      setType={setType}
      goToPrevious={noop}
      goToNext={noop}
      setDate={setDate}
      onBarClick={noop}
    >
      {children}
    </ChartProvider>
  );
}

/** The analytics events of the data layer named `name`. */
export function ga4Events(name: string): Record<string, unknown>[] {
  // An arguments object fails Array.isArray, so it is copied into an array first. Entries pushed
  // as plain objects are dropped by the filter.
  return (window.dataLayer ?? [])
    .map((entry) => (Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry))
    .filter((entry): entry is unknown[] => Array.isArray(entry) && entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}
