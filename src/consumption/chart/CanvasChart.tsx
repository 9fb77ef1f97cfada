import { lazy, Suspense, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { ChartPeriod, Unit } from '../../core/store/constants';
import { CHART_BAR_POSITIONS, CHART_ELEMENTS, type ChartDatapoint, type ChartTemperatureValue } from '../model/chart-datapoints';
import {
  extractSolarProductionChartData,
  extractTemperatureChartData,
  overlayTimeDomain,
  sameLineSeries,
  type LineSeries,
} from '../model/chart-overlay';

// The charting kit is only fetched once a line has to be drawn; the bars never wait for it.
export const loadCanvasChartDrawing = () => import('./CanvasChartDrawing');
const CanvasChartDrawing = lazy(loadCanvasChartDrawing);

export interface CanvasChartProps {
  showSolarProduction: boolean;
  showTemperature: boolean;
  showInjection: boolean;
  datapoints: readonly ChartDatapoint[];
  temperatureValues: readonly ChartTemperatureValue[];
  upperMax: number;
  temperatureMin: number;
  temperatureMax: number;
  startDate: Date;
  endDate: Date;
  type: ChartPeriod;
  unit: Unit;
  isGas: boolean;
}

export interface OverlayLayout {
  width: number;
  left: number;
  right: number;
}

/** Keeps the previous series while the content is the same, so the kit does not redraw. */
function useStableSeries(series: LineSeries | null): LineSeries | null {
  const ref = useRef<LineSeries | null>(series);
  if (!sameLineSeries(ref.current, series)) ref.current = series;
  return ref.current;
}

function outerWidth(element: Element | null): number {
  if (!(element instanceof HTMLElement)) return 0;
  const style = window.getComputedStyle(element);
  return element.getBoundingClientRect().width + (parseFloat(style.marginLeft) || 0) + (parseFloat(style.marginRight) || 0);
}

/** The solar-production and temperature lines over the bars; draws nothing without a line. */
export function CanvasChart(props: CanvasChartProps) {
  const { showSolarProduction, showTemperature, showInjection, datapoints, temperatureValues, upperMax, temperatureMin, temperatureMax, startDate, endDate, type, unit } =
    props;
  const rootRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<OverlayLayout | null>(null);

  const solarCandidate = useMemo(
    () => (showSolarProduction ? extractSolarProductionChartData(datapoints, upperMax) : null),
    [showSolarProduction, datapoints, upperMax],
  );
  const temperatureCandidate = useMemo(
    () => (showTemperature ? extractTemperatureChartData(temperatureValues, temperatureMin, temperatureMax) : null),
    [showTemperature, temperatureValues, temperatureMin, temperatureMax],
  );
  const solar = useStableSeries(solarCandidate?.points.some((point) => point.y !== null) ? solarCandidate : null);
  const temperature = useStableSeries(temperatureCandidate?.points.length ? temperatureCandidate : null);
  const series = useMemo(() => [solar, temperature].filter((line): line is LineSeries => line !== null), [solar, temperature]);
  const domain = useMemo(() => overlayTimeDomain(type, startDate, endDate), [type, startDate, endDate]);

  // Measured once the bars are painted, in a task of its own: the lines follow a frame later and the
  // bars' first draw never carries the charting kit's work. The line ends sit over the bar centres.
  useEffect(() => {
    const section = rootRef.current?.closest('.consumption-chart');
    if (!section) return;
    const first = section.querySelector(`[data-chart-bar-position="${CHART_BAR_POSITIONS.FIRST}"]`);
    const last = section.querySelector(`[data-chart-bar-position="${CHART_BAR_POSITIONS.LAST}"]`);
    const inner = section.querySelector(`[data-chart-element="${CHART_ELEMENTS.BARS_INNER}"]`);
    const next = { width: inner?.scrollWidth ?? 0, left: outerWidth(first) / 2, right: outerWidth(last) / 2 };
    setLayout((previous) =>
      previous && previous.width === next.width && previous.left === next.left && previous.right === next.right ? previous : next,
    );
  }, [unit, type, temperatureValues.length, showTemperature, upperMax, showInjection, datapoints.length, series.length]);

  if (series.length === 0) return null;
  const style: CSSProperties = {
    width: layout?.width ? `${layout.width}px` : '100%',
    height: showInjection ? 'var(--chart-upper-height, 120px)' : 'var(--chart-upper-height, 200px)',
  };
  return (
    <div ref={rootRef} className="consumption-chart__overlay" style={style} aria-hidden="true">
      {/* No fallback: a slow charting kit never hides the bars. */}
      <Suspense fallback={null}>
        {layout && <CanvasChartDrawing series={series} domain={domain} left={layout.left} right={layout.right} />}
      </Suspense>
    </div>
  );
}
