import type { ReactNode } from 'react';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import type { ChartEnergy } from '../../core/store/chart-state';
import { ChartProvider } from '../chart-context/ChartContext';

const noop = () => undefined;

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
    <ChartProvider
      energy={energy}
      loading={false}
      type={type}
      startDate={startDate}
      endDate={endDate}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={noop}
    >
      {children}
    </ChartProvider>
  );
}
