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

/** The real chart on a given series, outside the consumption page (gallery, bench, tests). */
export function FixtureChart({ energy, type, startDate, endDate, chartData, onBarClick, goToPrevious = noop, goToNext = noop, children }: FixtureChartProps) {
  const scrollableRef = useRef<HTMLDivElement>(null);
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
      <ChartContent chartData={chartData} scrollableRef={scrollableRef} />
      {children}
    </ChartProvider>
  );
}
