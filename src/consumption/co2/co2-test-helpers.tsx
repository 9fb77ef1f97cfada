/*
 * Wraps children in a fixed chart provider so that components reading the chart context can be
 * tested; energy defaults to electricity and the period to a month, but both dates must be given.
 */
import type { ReactNode } from 'react';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import type { ChartEnergy } from '../../core/store/chart-state';
import { FixedChartProvider } from '../chart/FixtureChart';

/** A chart context on a fixed period, its controls doing nothing. */
export function TestChart({
  energy = 'elec',
  type = CHART_PERIODS.MONTHLY,
  startDate,
  endDate,
  children,
}: {
  energy?: ChartEnergy;
  type?: ChartPeriod;
  startDate: Date;
  endDate: Date;
  children: ReactNode;
}) {
  return (
    <FixedChartProvider energy={energy} type={type} startDate={startDate} endDate={endDate}>
      {children}
    </FixedChartProvider>
  );
}
