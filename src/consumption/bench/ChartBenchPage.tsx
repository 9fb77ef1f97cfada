import { addDays, format, startOfDay, subDays } from 'date-fns';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CHART_PERIODS } from '../../core/store/constants';
import { temperatureFixture, tenMinuteDayWithInjection } from '../chart/chart-fixtures';
import { ChartContent } from '../chart/ChartContent';
import { PrimedTemperatures } from '../chart/PrimedTemperatures';
import { ChartProvider } from '../chart-context/ChartContext';
import type { MeasuresList, TemperatureList } from '../records/measures-types';
import { STOCK_SIZE, StockChart, type StockRow } from './StockChart';

/** How long after a chart is drawn the bench goes on watching the main thread. */
export const SETTLE_MS = 1000;

export type BenchKind = 'ours' | 'stock';
type Mode = 'none' | BenchKind;

/**
 * Driven by scripts/bench-chart.mjs, which times the main thread from a trace between the marks
 * each step leaves: "bench:<id>:start" (the change), ":drawn" (two frames after the commit) and
 * ":settled" (SETTLE_MS later).
 */
export interface ChartBench {
  /** Draws a chart where there was none. */
  show: (kind: BenchKind) => Promise<number>;
  /** Moves the drawn chart to the other day. */
  next: (kind: BenchKind) => Promise<number>;
  clear: () => Promise<void>;
  /** Whether the charts' animations are on (the address's `animations=off` turns them off). */
  animate: boolean;
}

declare global {
  interface Window {
    __chartBench?: ChartBench;
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const noop = () => undefined;

function toStockRows(series: MeasuresList, temperatures: TemperatureList): StockRow[] {
  const celsius = new Map((temperatures.values ?? []).map((value) => [value.datetime, value.valueCelsius]));
  return (series.values ?? []).map((value) => ({
    label: value.datetime ? format(new Date(value.datetime), 'H:mm') : '',
    hp: value.kwhDetailed?.hp ?? null,
    hc: value.kwhDetailed?.hc ?? null,
    injection: typeof value.injectionValueKwh === 'number' ? -value.injectionValueKwh : null,
    solar: value.solarProductionValueKwh ?? null,
    temperature: value.datetime ? (celsius.get(value.datetime) ?? null) : null,
  }));
}

/** Test build only: our chart against the stock kit on the busiest day there is. */
export default function ChartBenchPage() {
  const animate = useMemo(() => new URLSearchParams(window.location.search).get('animations') !== 'off', []);
  const days = useMemo(() => {
    const first = startOfDay(subDays(new Date(), 3));
    return [first, addDays(first, 1)].map((start) => {
      const series = tenMinuteDayWithInjection(start);
      const temperatures = temperatureFixture(series);
      return { start, end: addDays(start, 1), series, temperatures, rows: toStockRows(series, temperatures) };
    });
  }, []);
  const primed = useMemo(
    () => days.map((day) => ({ type: CHART_PERIODS.DAILY, startDate: day.start, endDate: day.end, temperatures: day.temperatures })),
    [days],
  );
  const [mode, setMode] = useState<Mode>('none');
  const [dayIndex, setDayIndex] = useState(0);
  const committed = useRef<(() => void) | null>(null);
  const scrollableRef = useRef<HTMLDivElement>(null);
  const steps = useRef(0);

  useLayoutEffect(() => {
    committed.current?.();
    committed.current = null;
  });

  const step = useCallback(async (change: () => void): Promise<number> => {
    steps.current += 1;
    const id = steps.current;
    const commit = new Promise<void>((resolve) => {
      committed.current = resolve;
    });
    performance.mark(`bench:${id}:start`);
    change();
    await commit;
    await nextFrame();
    await nextFrame();
    performance.mark(`bench:${id}:drawn`);
    await sleep(SETTLE_MS);
    performance.mark(`bench:${id}:settled`);
    return id;
  }, []);

  // The kit comes in this page's own chunk: the bench times drawing, not downloading.
  useEffect(() => {
    window.__chartBench = {
      animate,
      show: (kind) => step(() => setMode(kind)),
      next: () => step(() => setDayIndex((index) => (index + 1) % 2)),
      clear: async () => {
        setMode('none');
        setDayIndex(0);
        await nextFrame();
        await nextFrame();
        await sleep(100);
      },
    };
    return () => {
      delete window.__chartBench;
    };
  }, [step, animate]);

  const day = days[dayIndex];
  return (
    <main className="chart-bench">
      <h1>Banc du graphique</h1>
      <p role="status">Prêt</p>
      <Suspense fallback={null}>
        <PrimedTemperatures periods={primed}>
          <div style={{ width: STOCK_SIZE.width + 80 }}>
            {/* The chart's settings stay mounted, as on the page: only the chart itself is timed. */}
            <ChartProvider
              energy="elec"
              loading={false}
              type={CHART_PERIODS.DAILY}
              startDate={day.start}
              endDate={day.end}
              setType={noop}
              goToPrevious={noop}
              goToNext={noop}
              setDate={noop}
              onBarClick={noop}
            >
              {mode === 'ours' && <ChartContent chartData={day.series} scrollableRef={scrollableRef} />}
            </ChartProvider>
            {mode === 'stock' && <StockChart rows={day.rows} animate={animate} />}
          </div>
        </PrimedTemperatures>
      </Suspense>
    </main>
  );
}
