import { useRef, type ReactNode } from 'react';
import type { ChartEnergy } from '../../core/store/chart-state';
import type { ChartPeriod } from '../../core/store/constants';
import { ChartProvider } from '../chart-context/ChartContext';
import type { BarClickEvent } from '../chart-context/chart-thunks';
import type { MeasuresList } from '../records/measures-types';
import { ChartContent } from './ChartContent';

export interface FixtureChartProps {
  energy: ChartEnergy;
  type: ChartPeriod;
  startDate: Date;
  endDate: Date;
  chartData: MeasuresList;
  onBarClick: (event: BarClickEvent) => void;
  goToPrevious?: () => void;
  goToNext?: () => void;
  /** Drawn inside the chart's context (probes, tooltips). */
  children?: ReactNode;
}

const noop = () => undefined;

export interface FixedChartProviderProps {
  energy: ChartEnergy;
  type: ChartPeriod;
  startDate: Date;
  endDate: Date;
  onBarClick?: (event: BarClickEvent) => void;
  goToPrevious?: () => void;
  goToNext?: () => void;
  children: ReactNode;
}

/** A chart context on a fixed period, outside the consumption page; the controls not given do nothing. */
export function FixedChartProvider({ energy, type, startDate, endDate, onBarClick = noop, goToPrevious = noop, goToNext = noop, children }: FixedChartProviderProps) {
  return (
    <ChartProvider
      energy={energy}
      loading={false}
      type={type}
      startDate={startDate}
      endDate={endDate}
      setType={noop}
      goToPrevious={goToPrevious}
      goToNext={goToNext}
      setDate={noop}
      onBarClick={onBarClick}
    >
      {children}
    </ChartProvider>
  );
}

/** The real chart on a given series, outside the consumption page (gallery, bench, tests). */
export function FixtureChart({ chartData, children, ...context }: FixtureChartProps) {
  const scrollableRef = useRef<HTMLDivElement>(null);
  return (
    <FixedChartProvider {...context}>
      <ChartContent chartData={chartData} scrollableRef={scrollableRef} />
      {children}
    </FixedChartProvider>
  );
}
