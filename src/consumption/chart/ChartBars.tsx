/*
 * Draws one chart's scrollable bars, consumption above and injection below when shown, with the
 * line overlay, x labels and tooltip. Mouse, touch and keyboard input all end in onActivate: a
 * first activation opens a bar's tooltip, the next one on the same bar zooms into its period. The
 * tooltip lives in the chart context, the tab stop in local state. A zoom that starts on the
 * focused bar leaves a request in a context ref, which a layout effect takes up when the new
 * period is drawn.
 */
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent, type RefObject, type TouchEvent } from 'react';
import { BREAKPOINTS } from '../../ui/layout/breakpoints';
import { useChartContext } from '../chart-context/ChartContext';
import type { BarsInnerHalves } from '../model/chart-axes';
import { buildChartBarRows, type ChartBarGeometry, type PeriodColour } from '../model/chart-bars';
import { CHART_ELEMENTS, type ChartDatapoint, type ChartTemperatureValue } from '../model/chart-datapoints';
import { formatKgWithUnit } from '../model/measures-stats';
import { getBarClickPeriod } from '../model/period';
import { ChartTooltip } from '../tooltip/ChartTooltip';
import { barAccessibleName, chartAccessibleName } from './bar-names';
import { BAR_CONTAINER_CLASS, ChartBar } from './ChartBar';
import { CanvasChart } from './CanvasChart';
import { ChartXLabels } from './ChartXLabels';

export interface ChartBarsProps {
  datapoints: ChartDatapoint[];
  periods: Readonly<Record<string, PeriodColour>>;
  temperatureValues: readonly ChartTemperatureValue[];
  /**
   * Top of the scale for the consumption row, and for the production line too, so both can be read
   * against the same height. lowerMax scales the injection row.
   */
  upperMax: number;
  lowerMax: number;
  temperatureMin: number;
  temperatureMax: number;
  scrollableRef: RefObject<HTMLDivElement>;
  /** The two halves' heights when injection is shown. */
  halves?: BarsInnerHalves | null;
}

/**
 * Row 0 is consumption, row 1 injection. This is the wanted tab stop: it may point past the bars
 * at hand, and focusedIdx and focusedRow bring it back in range for drawing.
 */
interface FocusedBar {
  row: 0 | 1;
  idx: number;
  /** The period start it was chosen in. */
  start: number;
}

/**
 * Scans from the end, so in a running period the tab stop lands on the latest slot that can be
 * opened: if the slots from index 9 on are in the future, the result is 8. Empty or wholly future
 * data gives 0.
 */
function lastPastIndex(datapoints: readonly ChartDatapoint[]): number {
  for (let index = datapoints.length - 1; index >= 0; index -= 1) if (!datapoints[index].isFutur) return index;
  return 0;
}

function barContainerOf(target: EventTarget | null): HTMLElement | null {
  // elementFromPoint gives null outside the viewport, and an event target need not be an element;
  // both count as no bar.
  if (!(target instanceof Element)) return null;
  // Lines of the overlay are not bars.
  if (target instanceof SVGElement) return null;
  if (target.classList.contains(BAR_CONTAINER_CLASS)) return target as HTMLElement;
  const parent = target.parentElement;
  return parent?.classList.contains(BAR_CONTAINER_CLASS) ? parent : null;
}

/** The scrollable bars of one chart type (remounted when the type changes). */
export function ChartBars({ datapoints, periods, temperatureValues, upperMax, lowerMax, temperatureMin, temperatureMax, scrollableRef, halves }: ChartBarsProps) {
  const context = useChartContext();
  const { energy, type, startDate, unit, isGas, isCo2, showInjection, showSolarProduction, isTemperatureToggled, tooltip } = context;
  // Read when a tooltip opens; a scroll closes the tooltip, so it needs no render of its own.
  const scrollLeftRef = useRef(0);
  const [focused, setFocused] = useState<FocusedBar>(() => ({ row: 0, idx: lastPastIndex(datapoints), start: startDate.getTime() }));
  // A new start moves the tab stop to the end of an earlier period, to the beginning of a later one.
  // Set while drawing, not in an effect: the 288 bars of a day are not drawn twice per switch.
  if (focused.start !== startDate.getTime()) {
    const start = startDate.getTime();
    // React draws again at once with this state. Storing the new start is what ends the cycle,
    // since the check above then finds both starts equal.
    setFocused({ row: 0, idx: start < focused.start ? lastPastIndex(datapoints) : 0, start });
  }
  const tooltipRef = useRef<HTMLElement | null>(null);
  const groupRef = useRef<HTMLDivElement>(null);
  const moveFocusRef = useRef(false);
  // Passed to the bars as one stable ref, so a change of the open bar does not alter this prop for
  // all of them. onTouchMove reads it too.
  tooltipRef.current = tooltip?.barRef ?? null;

  // Handlers read the latest context through a ref, so they stay stable and the bars stay memoised.
  const latest = useRef(context);
  latest.current = context;

  const windowWidth = typeof window === 'undefined' ? BREAKPOINTS.LG : window.innerWidth;
  const isNarrow = windowWidth < BREAKPOINTS.MD;
  // The width enters as 0 or MD, not in pixels, so resizing rebuilds the rows only when the width
  // crosses the breakpoint. A rebuild makes new bar objects, and every memoised bar would draw
  // again.
  const rows = useMemo(
    () => buildChartBarRows(datapoints, { type, isGas, showInjection, upperMax, lowerMax, periods, windowWidth: isNarrow ? 0 : BREAKPOINTS.MD }),
    [datapoints, type, isGas, showInjection, upperMax, lowerMax, periods, isNarrow],
  );

  const names = useMemo(
    () => ({
      consumption: rows.consumption.map((bar) => barAccessibleName(bar.point, false)),
      injection: rows.injection?.map((bar) => barAccessibleName(bar.point, true)) ?? [],
    }),
    [rows],
  );

  const open = useCallback((bar: ChartBarGeometry, isInjection: boolean, element: HTMLElement) => {
    const { unit: currentUnit, setCo2DistributionData, setTooltip } = latest.current;
    const { point } = bar;
    // In the CO2 unit, opening a bar also publishes its breakdown in the context, so that data
    // follows the bar opened last.
    if (currentUnit === 'co2') {
      setCo2DistributionData({
        consoDetail: Array.isArray(point.consoDetail) ? point.consoDetail : [],
        date: point.tooltipDate,
        isMissing: point.isMissing,
        valueStringWithUnit: formatKgWithUnit(point.valueCo2),
      });
    }
    setTooltip({ ...point, barRef: element, isInjection });
  }, []);

  // Made anew on each draw, yet the memoised handlers keep the first one they captured. That is
  // harmless as long as it reads its state through the latest ref; a direct read of tooltip here
  // would go stale. Both idx and row must match, because the two rows share the same idx values.
  const isOpenOn = (bar: ChartBarGeometry, isInjection: boolean): boolean => {
    const current = latest.current.tooltip;
    return Boolean(current && current.idx === bar.point.idx && current.isInjection === isInjection);
  };

  const onActivate = useCallback(
    (bar: ChartBarGeometry, isInjection: boolean, element: HTMLElement) => {
      if (bar.point.isFutur) return;
      // The tab stop follows a tap or click, so the arrow keys go on from the bar last used.
      setFocused({ row: isInjection ? 1 : 0, idx: bar.point.idx, start: latest.current.startDate.getTime() });
      // The first activation stops here. On wide screens onHover has usually opened the tooltip
      // already, so there the first click goes on to the zoom.
      if (!isOpenOn(bar, isInjection)) {
        open(bar, isInjection, element);
        return;
      }
      // A missing slot has nothing to zoom into: its tooltip stays.
      if (bar.state.isMissing) return;
      const { type: currentType, isGas: gas, barFocusRequestRef, onBarClick, setTooltip } = latest.current;
      // The focused bar goes away with its period: the bars of the period it opens take the focus.
      const next = element.contains(document.activeElement) ? getBarClickPeriod(currentType, bar.point.datetime, gas) : null;
      // Set before onBarClick, which starts the change of period. The request names the period it
      // expects, so the layout effect can drop it if another one is drawn. A click without focus
      // in the bar, or a bar with no period to open, clears any earlier request.
      barFocusRequestRef.current = next ? { type: next.type, startDate: next.startDate.getTime() } : null;
      onBarClick({ payload: bar.point });
      setTooltip(null);
    },
    [open],
  );

  const onHover = useCallback(
    (bar: ChartBarGeometry, isInjection: boolean, element: HTMLElement) => {
      // The width is read at the time of the event. Below LG a hover must not open the tooltip, or
      // the click that follows it on a touch screen would count as the second activation and zoom
      // at once.
      if (bar.point.isFutur || window.innerWidth < BREAKPOINTS.LG || isOpenOn(bar, isInjection)) return;
      open(bar, isInjection, element);
    },
    [open],
  );

  // Every scroll closes the tooltip; its offset places the next one.
  useEffect(() => {
    const element = scrollableRef.current;
    if (!element) return undefined;
    const onScroll = () => {
      latest.current.setTooltip((current) => (current ? null : current));
      scrollLeftRef.current = element.scrollLeft;
    };
    // The listener is added one task after mounting. The cleanup handles both cases: a timer still
    // pending and a listener already attached.
    const timer = window.setTimeout(() => element.addEventListener('scroll', onScroll, { passive: true }), 0);
    return () => {
      window.clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollableRef]);

  // Going back shows the end of the earlier period, going forward its beginning.
  const lastStart = useRef(startDate);
  useEffect(() => {
    const previous = lastStart.current;
    lastStart.current = startDate;
    // Compared by time, since a new Date object for the same moment also runs this effect and must
    // not move the scroll.
    if (previous.getTime() === startDate.getTime()) return undefined;
    const isEarlier = startDate.getTime() < previous.getTime();
    const timer = window.setTimeout(() => {
      const element = scrollableRef.current;
      // scrollWidth is more than the largest possible offset; the browser clamps it, which puts
      // the view at the far end.
      if (element) element.scrollLeft = isEarlier ? element.scrollWidth : 0;
    }, 0);
    return () => window.clearTimeout(timer);
    // Only a new start moves the scroll; new data for the same start keeps it.
  }, [startDate, scrollableRef]);

  // The bar drawn by a container element, tapped as if the finger had lifted on it.
  const tapContainer = (container: HTMLElement) => {
    const isInjection = container.closest('[data-chart-row]')?.getAttribute('data-chart-row') === '1';
    // The idx attribute is used as an array index, so a point's idx must equal its position in the
    // row. The accessible names rely on the same rule.
    const bar = (isInjection ? rows.injection : rows.consumption)?.[Number(container.dataset.idx)];
    if (bar) onActivate(bar, isInjection, container);
  };

  const onContextMenu = (event: MouseEvent<HTMLDivElement>) => {
    const container = barContainerOf(event.target);
    if (!container) return;
    // A long press acts as a tap, not as the browser's menu.
    event.preventDefault();
    tapContainer(container);
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    // Sliding a finger moves the tooltip from bar to bar once one is open; before that, a move is
    // plain scrolling.
    if (!latest.current.tooltip || !touch) return;
    // Touch events keep the element where the touch began as their target, so the bar now under
    // the finger has to be looked up by its coordinates.
    const container = barContainerOf(document.elementFromPoint(touch.clientX, touch.clientY));
    // The open bar is left out because tapping it again would zoom into it while the finger is
    // still moving over it.
    if (container && container !== tooltipRef.current) tapContainer(container);
  };

  // Runs when the bars of a new period are drawn, whether they were mounted anew or not.
  useLayoutEffect(() => {
    const { barFocusRequestRef } = latest.current;
    const request = barFocusRequestRef.current;
    if (!request) return;
    // Cleared before the comparison, so a request is used at most once and one for another period
    // cannot take the focus later.
    barFocusRequestRef.current = null;
    if (request.type !== type || request.startDate !== startDate.getTime()) return;
    setFocused({ row: 0, idx: 0, start: startDate.getTime() });
    groupRef.current?.querySelector<HTMLElement>('[data-chart-row="0"] [data-idx="0"]')?.focus();
  }, [type, startDate]);

  const rowCount = rows.injection ? 2 : 1;
  const count = datapoints.length;
  // Handles data that is shorter than the stored index: idx 30 with 28 bars gives 27. With no bars
  // the result is 0, not -1.
  const focusedIdx = Math.min(focused.idx, Math.max(count - 1, 0));
  // Falls back to consumption when the injection row is no longer drawn; otherwise the chart would
  // have no tab stop.
  const focusedRow = focused.row < rowCount ? focused.row : 0;

  useLayoutEffect(() => {
    if (!moveFocusRef.current) return;
    moveFocusRef.current = false;
    // A key press picks the bar in state; the DOM focus follows here, after the commit, by looking
    // the bar up through its row and idx attributes.
    const element = groupRef.current?.querySelector<HTMLElement>(
      `[data-chart-row="${focusedRow}"] [data-idx="${focusedIdx}"]`,
    );
    element?.focus();
  }, [focusedRow, focusedIdx]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = (idx: number, row: 0 | 1 = focusedRow) => {
      event.preventDefault();
      moveFocusRef.current = true;
      // Stops at both ends without wrapping: with 30 bars, ArrowRight on 29 asks for 30 and gets
      // 29, and ArrowLeft on 0 stays on 0.
      setFocused({ row, idx: Math.max(0, Math.min(count - 1, idx)), start: startDate.getTime() });
    };
    switch (event.key) {
      case 'ArrowLeft':
        return move(focusedIdx - 1);
      case 'ArrowRight':
        return move(focusedIdx + 1);
      case 'Home':
        return move(0);
      case 'End':
        return move(count - 1);
      case 'ArrowDown':
        // With a single row the key is not consumed, so the browser can still scroll the page with
        // it.
        return rowCount > 1 ? move(focusedIdx, 1) : undefined;
      case 'ArrowUp':
        return rowCount > 1 ? move(focusedIdx, 0) : undefined;
      case 'Enter':
      case ' ': {
        const bar = (focusedRow === 1 ? rows.injection : rows.consumption)?.[focusedIdx];
        const element = groupRef.current?.querySelector<HTMLElement>(`[data-chart-row="${focusedRow}"] [data-idx="${focusedIdx}"]`);
        // The bars are divs with a button role, which get no click from the keyboard, so
        // activation is done by hand. Cancelling the default also keeps the space bar from
        // scrolling the page.
        event.preventDefault();
        if (bar && element) onActivate(bar, focusedRow === 1, element);
        return undefined;
      }
      case 'Escape':
        // Escape is consumed only while a tooltip is open; otherwise it keeps its default effect.
        if (latest.current.tooltip) {
          event.preventDefault();
          latest.current.setTooltip(null);
        }
        return undefined;
      default:
        return undefined;
    }
  };

  // The row attribute written here is read back by tapContainer and by the focus lookups, so the
  // three must agree on 0 and 1.
  const renderRow = (bars: ChartBarGeometry[], row: 0 | 1, maxValue: number) => (
    <div
      className="bars-inner"
      data-chart-element={CHART_ELEMENTS.BARS_INNER}
      data-chart-row={row}
      style={halves ? { height: row === 0 ? halves.consumption : halves.injection } : undefined}
    >
      {bars.map((bar) => (
        <ChartBar
          key={bar.point.idx}
          bar={bar}
          maxValue={maxValue}
          tooltipRef={tooltipRef}
          isInjection={row === 1}
          isTooltipOpen={Boolean(tooltip && tooltip.idx === bar.point.idx && tooltip.isInjection === (row === 1))}
          isCo2={isCo2}
          isFocusable={focusedRow === row && focusedIdx === bar.point.idx}
          accessibleName={(row === 1 ? names.injection : names.consumption)[bar.point.idx]}
          onActivate={onActivate}
          onHover={onHover}
        />
      ))}
    </div>
  );

  const withTemperatureScale = isTemperatureToggled;
  return (
    <div className={`consumption-chart__bars${withTemperatureScale ? ' consumption-chart__bars--with-scale' : ''}`}>
      <div
        ref={scrollableRef}
        className="consumption-chart__bars-wrapper"
        data-chart-element={CHART_ELEMENTS.BARS_WRAPPER}
        onContextMenu={onContextMenu}
        onTouchMove={onTouchMove}
      >
        <div ref={groupRef} className="consumption-chart__rows" role="group" aria-label={chartAccessibleName(energy, type, startDate)} onKeyDown={onKeyDown}>
          <CanvasChart
            showSolarProduction={showSolarProduction}
            showTemperature={isTemperatureToggled}
            datapoints={datapoints}
            temperatureValues={temperatureValues}
            upperMax={upperMax}
            temperatureMin={temperatureMin}
            temperatureMax={temperatureMax}
            type={type}
            unit={unit}
            height={halves?.consumption}
          />
          {renderRow(rows.consumption, 0, upperMax)}
          {rows.injection && renderRow(rows.injection, 1, lowerMax)}
        </div>
        <ChartXLabels datapoints={datapoints} />
      </div>
      {tooltip && !tooltip.isFutur && (
        // The box may wait for its texts; the bars stay drawn meanwhile.
        <Suspense fallback={null}>
          <ChartTooltip tooltipDatapoint={tooltip} scrollLeft={scrollLeftRef.current} />
        </Suspense>
      )}
    </div>
  );
}
