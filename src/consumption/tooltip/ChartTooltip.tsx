import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useChartContext, type ChartTooltipState } from '../chart-context/ChartContext';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { ChartTooltipContent } from './ChartTooltipContent';
import { ChartTooltipContentCo2 } from './ChartTooltipContentCo2';
import { ThermometerIcon } from './tooltip-icons';
import { announceTooltip, prepareTooltipAnnouncer } from './tooltip-announcer';
import { getTooltipLeft, TOOLTIP_EDGE_MARGIN } from './tooltip-kinds';
import './chart-tooltip.css';

export const CHART_CLASS = 'consumption-chart';
export const CHART_BARS_CLASS = 'consumption-chart__bars';

function toDatapoint(tooltip: ChartTooltipState): ChartDatapoint {
  const { barRef: _barRef, isInjection: _isInjection, ...datapoint } = tooltip;
  return datapoint;
}

function TooltipHeader({ datapoint }: { datapoint: ChartTooltipState }) {
  const { isTemperatureToggled } = useChartContext();
  const celsius = datapoint.temperatureValueCelsius;
  const withTemperature = isTemperatureToggled && typeof celsius === 'number' && Number.isFinite(celsius) && celsius !== 0;
  return (
    <div className="chart-tooltip__header">
      <span className="chart-tooltip__date">{datapoint.tooltipDate}</span>
      {withTemperature && (
        <span className="chart-tooltip__temperature">
          <ThermometerIcon size={14} />
          {`${Math.round(celsius)}°C\u00a0ext.`}
        </span>
      )}
    </div>
  );
}

/** The box above the open bar; a click on it zooms into the slot like a second tap on the bar. */
export function ChartTooltip({ tooltipDatapoint, scrollLeft }: { tooltipDatapoint: ChartTooltipState; scrollLeft: number }) {
  const { isCo2, onBarClick, setTooltip } = useChartContext();
  const ref = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | null>(null);
  const positioned = useRef(false);
  const bar = tooltipDatapoint.barRef;

  const place = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    positioned.current = true;
    // Without its bar the box would stay invisible: keep it at the left margin.
    if (!bar) {
      setLeft(TOOLTIP_EDGE_MARGIN);
      return;
    }
    // Both charts of the page share one width; the own one also holds in the gallery.
    const chart = element.closest<HTMLElement>(`.${CHART_CLASS}`) ?? document.querySelector<HTMLElement>(`.${CHART_CLASS}`);
    const chartWidth = chart?.offsetWidth ?? window.innerWidth;
    // The box sits inside the bars, which start after the axis: the clamp is done in the chart's own coordinates.
    const container = element.offsetParent;
    const axisOffset = chart && container && container !== chart ? container.getBoundingClientRect().left - chart.getBoundingClientRect().left : 0;
    const leftInChart = getTooltipLeft({
      barLeft: bar.offsetLeft + axisOffset,
      barWidth: bar.offsetWidth,
      tooltipWidth: element.offsetWidth,
      scrollLeft,
      chartWidth,
    });
    setLeft(leftInChart - axisOffset);
  }, [bar, scrollLeft]);

  useLayoutEffect(() => {
    // The first time, wait a tick so that the box has its own width.
    if (positioned.current) {
      place();
      return undefined;
    }
    const timer = window.setTimeout(place, 0);
    return () => window.clearTimeout(timer);
  }, [place]);

  useEffect(() => {
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [place]);

  useEffect(() => {
    const onWindowClick = (event: MouseEvent) => {
      const bars = ref.current?.closest(`.${CHART_BARS_CLASS}`);
      if (bars && event.target instanceof Node && bars.contains(event.target)) return;
      setTooltip(null);
    };
    window.addEventListener('click', onWindowClick);
    return () => window.removeEventListener('click', onWindowClick);
  }, [setTooltip]);

  useEffect(() => {
    prepareTooltipAnnouncer();
    return () => announceTooltip('');
  }, []);
  useEffect(() => {
    if (left === null) return;
    announceTooltip(ref.current?.textContent ?? '');
  });

  const activate = () => {
    if (isCo2) return;
    onBarClick({ payload: toDatapoint(tooltipDatapoint) });
    setTooltip(null);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    activate();
  };
  // A finger lifting also "leaves": only a real pointer moving away closes the box.
  const onPointerLeave = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'touch') setTooltip(null);
  };

  return (
    <div
      ref={ref}
      className="chart-tooltip"
      data-positioned={left !== null || undefined}
      // Hidden, not only transparent, until placed: nothing reads or checks a box that isn't shown yet.
      style={{ left: left ?? 0, opacity: left === null ? 0 : 1, visibility: left === null ? 'hidden' : 'visible' }}
      // In CO2 the box holds its own link and does not zoom: it is no button there.
      role={isCo2 ? 'group' : 'button'}
      aria-label={isCo2 ? tooltipDatapoint.tooltipDate : undefined}
      tabIndex={-1}
      onClick={activate}
      onKeyDown={onKeyDown}
      onPointerLeave={onPointerLeave}
    >
      {!tooltipDatapoint.isAdictThreeDaysLimit && <TooltipHeader datapoint={tooltipDatapoint} />}
      {isCo2 ? <ChartTooltipContentCo2 /> : <ChartTooltipContent datapoint={tooltipDatapoint} />}
    </div>
  );
}
