import { memo, useMemo, useRef } from 'react';
import type { ChartPeriod, Unit } from '../../core/store/constants';
import type { ChartDatapoint, ChartTemperatureValue } from '../model/chart-datapoints';
import {
  buildLineLayer,
  extractSolarProductionChartData,
  extractTemperatureChartData,
  GAP_DASH,
  OVERLAY_ANIMATION_MS,
  OVERLAY_LINE_WIDTH_PX,
  sameLineSeries,
  type LineSeries,
} from '../model/chart-overlay';

export interface CanvasChartProps {
  showSolarProduction: boolean;
  showTemperature: boolean;
  datapoints: readonly ChartDatapoint[];
  temperatureValues: readonly ChartTemperatureValue[];
  upperMax: number;
  temperatureMin: number;
  temperatureMax: number;
  type: ChartPeriod;
  unit: Unit;
  /** The consumption half's height when injection is shown, else the usual one. */
  height?: string;
}

/** Keeps the previous series while the content is the same, so the lines do not enter again. */
function useStableSeries(series: LineSeries | null): LineSeries | null {
  const ref = useRef<LineSeries | null>(series);
  if (!sameLineSeries(ref.current, series)) ref.current = series;
  return ref.current;
}

/** Counts the changes of what the layer draws: a new count replays the entry. */
function useDrawCount(...parts: unknown[]): number {
  const ref = useRef<{ parts: unknown[]; count: number }>({ parts, count: 0 });
  if (parts.some((part, index) => part !== ref.current.parts[index])) ref.current = { parts, count: ref.current.count + 1 };
  return ref.current.count;
}

/**
 * The solar-production and temperature lines over the bars, in one SVG layer as wide as the line of
 * bars (one drawing unit per bar), so no bar has to be measured. Draws nothing without a line.
 */
export const CanvasChart = memo(function CanvasChart(props: CanvasChartProps) {
  const { showSolarProduction, showTemperature, datapoints, temperatureValues, upperMax, temperatureMin, temperatureMax, type, unit, height } = props;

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
  const slots = useMemo(() => datapoints.map((point) => point.datetime.getTime()), [datapoints]);
  const layer = useMemo(
    () => buildLineLayer([solar, temperature].filter((series): series is LineSeries => series !== null), slots),
    [solar, temperature, slots],
  );
  // The entry replays on new lines, a new period or unit; the same lines drawn again stay put.
  const drawCount = useDrawCount(solar, temperature, type, unit, slots.length);

  if (layer.paths.length === 0) return null;
  return (
    <div className="consumption-chart__overlay" aria-hidden="true" style={height ? { height } : undefined}>
      {/* The entry is a transform of this box: it runs on the compositor, with no script per frame. */}
      <div key={drawCount} className="consumption-chart__lines" style={{ animationDuration: `${OVERLAY_ANIMATION_MS}ms` }}>
        <svg viewBox={`0 0 ${layer.width} ${layer.height}`} preserveAspectRatio="none" focusable="false">
          {layer.paths.map((path) => (
            <g
              key={path.axisId}
              data-axis={path.axisId}
              className="consumption-chart__line"
              fill="none"
              stroke={path.color}
              strokeWidth={OVERLAY_LINE_WIDTH_PX}
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path d={path.solid} />
              {path.gaps && <path d={path.gaps} strokeDasharray={GAP_DASH.join(' ')} className="consumption-chart__line-gaps" />}
            </g>
          ))}
        </svg>
      </div>
    </div>
  );
});
