import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { ENERGY_TYPES, UNIT_SYMBOLS } from '../../core/store/constants';
import { useChartContext } from '../chart-context/ChartContext';
import { useTemperatureData } from '../hooks/useTemperatureData';
import { getYLabelsAndMax, splitBarsInnerHeight } from '../model/chart-axes';
import { buildChartDatapoints } from '../model/chart-datapoints';
import { fillDataHoles } from '../model/fill-data-holes';
import { getAllPeriodsDescriptions } from '../model/measures-stats';
import type { MeasuresList } from '../records/measures-types';
import { ChartBars } from './ChartBars';
import { ChartGrid } from './ChartGrid';
import './chart.css';

/** The usual bars height when the page gives none. */
export const DEFAULT_BARS_INNER_HEIGHT_PX = 200;

export interface ChartContentProps {
  chartData: MeasuresList;
  scrollableRef: RefObject<HTMLDivElement>;
}

function readBarsInnerHeight(element: HTMLElement): number {
  const value = parseFloat(window.getComputedStyle(element).getPropertyValue('--chart-bars-inner-height'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_BARS_INNER_HEIGHT_PX;
}

/** One consumption chart once its data is there: axes, grid, bars, labels and line overlay. */
export function ChartContent({ chartData, scrollableRef }: ChartContentProps) {
  const { energy, type, unit, isGas, startDate, endDate, showInjection, showSolarProduction, isTemperatureToggled } = useChartContext();
  const rootRef = useRef<HTMLDivElement>(null);
  const temperature = useTemperatureData(type, startDate, endDate);

  const entries = useMemo(
    () => fillDataHoles(chartData.values, startDate, endDate, type, unit),
    [chartData.values, startDate, endDate, type, unit],
  );
  const datapoints = useMemo(
    () => buildChartDatapoints(entries, { type, unit, isGas, showInjection, showSolarProduction, temperature }),
    [entries, type, unit, isGas, showInjection, showSolarProduction, temperature],
  );
  const axes = useMemo(() => getYLabelsAndMax(datapoints, showInjection, showSolarProduction), [datapoints, showInjection, showSolarProduction]);
  const periods = useMemo(() => getAllPeriodsDescriptions(chartData.periodsDescriptions), [chartData.periodsDescriptions]);
  const upperMax = axes.consumptionAndProductionYMax;
  const lowerMax = axes.injectionYMax;

  // The two halves share one and a half times the usual height, in proportion to their maxima.
  useLayoutEffect(() => {
    if (!showInjection || !rootRef.current) return;
    const section = document.getElementById(isGas ? ENERGY_TYPES.GAS : ENERGY_TYPES.ELEC);
    const target = section?.classList.contains('chart-page-component') ? section : rootRef.current;
    const heights = splitBarsInnerHeight(readBarsInnerHeight(target), upperMax, lowerMax);
    target.style.setProperty('--consumption-chart-bars-inner-height', `${heights.consumption}px`);
    target.style.setProperty('--injection-chart-bars-inner-height', `${heights.injection}px`);
  }, [showInjection, isGas, upperMax, lowerMax]);

  return (
    <div
      ref={rootRef}
      className={`consumption-chart consumption-chart--${type}${showInjection ? ' consumption-chart--with-injection' : ''}`}
      data-energy={energy}
    >
      <div className="consumption-chart__unit" aria-hidden="true">
        {UNIT_SYMBOLS[unit]}
      </div>
      <div className="consumption-chart__body">
        <ChartGrid
          upperLabels={axes.consumptionAndProductionYLabels}
          lowerLabels={axes.injectionYLabels}
          rightLabels={axes.temperatureYLabels}
          upperMax={upperMax}
          lowerMax={lowerMax}
          rightMin={axes.temperatureYMin}
          rightMax={axes.temperatureYMax}
          hasRightAxis={isTemperatureToggled}
          showInjection={showInjection}
        />
        <ChartBars
          key={type}
          datapoints={datapoints}
          periods={periods}
          temperatureValues={temperature.values}
          upperMax={upperMax}
          lowerMax={lowerMax}
          temperatureMin={axes.temperatureYMin}
          temperatureMax={axes.temperatureYMax}
          scrollableRef={scrollableRef}
        />
      </div>
    </div>
  );
}
