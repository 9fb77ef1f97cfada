import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';
import type { ChartDatapoint } from '../model/chart-datapoints';

export interface ChartBarContextValue {
  datapoint: ChartDatapoint;
  /** The axis maximum of the bar's half (consumption above, injection below). */
  maxValue: number;
  /** The bar element whose tooltip is open, if any. */
  tooltipRef: RefObject<HTMLElement | null> | null | undefined;
  isInjection: boolean;
}

const ChartBarContext = createContext<ChartBarContextValue | null>(null);

export function useChartBarContext(): ChartBarContextValue {
  const value = useContext(ChartBarContext);
  if (!value) throw new Error('useChartBarContext must be used within a ChartBarProvider');
  return value;
}

export function ChartBarProvider({ datapoint, maxValue, tooltipRef, isInjection, children }: ChartBarContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ datapoint, maxValue, tooltipRef, isInjection }), [datapoint, maxValue, tooltipRef, isInjection]);
  return <ChartBarContext.Provider value={value}>{children}</ChartBarContext.Provider>;
}
