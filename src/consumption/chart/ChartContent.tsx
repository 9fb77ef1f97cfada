import { useMemo, type RefObject } from 'react';
import { UNIT_SYMBOLS } from '../../core/store/constants';
import { useChartContext } from '../chart-context/ChartContext';
import { useTemperatureData } from '../hooks/useTemperatureData';
import { barsInnerHalves, getYLabelsAndMax } from '../model/chart-axes';
import { buildChartDatapoints } from '../model/chart-datapoints';
import { fillDataHoles } from '../model/fill-data-holes';
import { getAllPeriodsDescriptions } from '../model/measures-stats';
import type { MeasuresList } from '../records/measures-types';
import { ChartBars } from './ChartBars';
import { ChartGrid } from './ChartGrid';
import './chart.css';

export interface ChartContentProps {
  chartData: MeasuresList;
  scrollableRef: RefObject<HTMLDivElement>;
}

/** One consumption chart once its data is there: axes, grid, bars, labels and line overlay. */
export function ChartContent({ chartData, scrollableRef }: ChartContentProps) {
  const { energy, type, unit, isGas, startDate, endDate, showInjection, showSolarProduction, isTemperatureToggled } = useChartContext();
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

  // The two halves share one and a half times the usual height, in proportion to their maxima. The
  // heights go on the few boxes that need them, not on the chart: a property inherited by the 288
  // bars would restyle every one of them on each switch. Nothing is read back from the page.
  const halves = useMemo(() => (showInjection ? barsInnerHalves(upperMax, lowerMax) : null), [showInjection, upperMax, lowerMax]);

  return (
    <div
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
          halves={halves}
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
          halves={halves}
        />
      </div>
    </div>
  );
}
