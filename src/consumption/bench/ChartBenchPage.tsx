import { addDays, format, startOfDay, subDays } from 'date-fns';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CHART_PERIODS } from '../../core/store/constants';
import { loadCanvasChartDrawing } from '../chart/CanvasChart';
import { temperatureFixture, tenMinuteDayWithInjection } from '../chart/chart-fixtures';
import { ChartContent } from '../chart/ChartContent';
import { ChartProvider } from '../chart-context/ChartContext';
import { PrimedTemperatures } from '../chart/PrimedTemperatures';
import type { MeasuresList } from '../records/measures-types';
import { RECHARTS_SIZE, RechartsBars, type RechartsRow } from './RechartsBars';

/** A run of ours failing the bench: the page must stay responsive while a chart draws. */
export const LONG_TASK_LIMIT_MS = 50;
export const WARM_UP_RUNS = 3;
export const MEASURED_RUNS = 10;

type Mode = 'none' | 'ours' | 'recharts';
interface Run {
  ms: number;
  longestTaskMs: number;
}
export interface ChartBenchResult {
  ours: { firstDraw: Run[]; periodSwitch: Run[] };
  recharts: { firstDraw: Run[]; periodSwitch: Run[] };
}

declare global {
  interface Window {
    __chartBench?: { run: () => Promise<ChartBenchResult> };
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function toRechartsRows(series: MeasuresList): RechartsRow[] {
  return (series.values ?? []).map((value) => ({
    label: value.datetime ? format(new Date(value.datetime), 'H:mm') : '',
    hp: value.kwhDetailed?.hp ?? null,
    hc: value.kwhDetailed?.hc ?? null,
    injection: typeof value.injectionValueKwh === 'number' ? -value.injectionValueKwh : null,
  }));
}

const noop = () => undefined;

/** Test build only: our chart against the stock kit on the busiest day there is (see scripts/bench-chart.mjs). */
export default function ChartBenchPage() {
  const days = useMemo(() => {
    const first = startOfDay(subDays(new Date(), 3));
    return [first, addDays(first, 1)].map((start) => {
      const series = tenMinuteDayWithInjection(start);
      return { start, end: addDays(start, 1), series, rows: toRechartsRows(series), temperatures: temperatureFixture(series) };
    });
  }, []);
  const primed = useMemo(
    () => days.map((day) => ({ type: CHART_PERIODS.DAILY, startDate: day.start, endDate: day.end, temperatures: day.temperatures })),
    [days],
  );
  const [mode, setMode] = useState<Mode>('none');
  const [dayIndex, setDayIndex] = useState(0);
  const [kitReady, setKitReady] = useState(false);
  const committed = useRef<(() => void) | null>(null);
  const scrollableRef = useRef<HTMLDivElement>(null);
  const longTasks = useRef<PerformanceEntry[]>([]);

  useLayoutEffect(() => {
    committed.current?.();
    committed.current = null;
  });

  useEffect(() => {
    // The kit is loaded before measuring: the bench times drawing, not downloading.
    Promise.all([loadCanvasChartDrawing(), import('recharts')])
      .then(() => setKitReady(true))
      .catch(noop);
    const observer = new PerformanceObserver((list) => longTasks.current.push(...list.getEntries()));
    try {
      observer.observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser: runs report 0.
    }
    return () => observer.disconnect();
  }, []);

  const measure = useCallback(async (change: () => void): Promise<Run> => {
    const start = performance.now();
    const commit = new Promise<void>((resolve) => {
      committed.current = resolve;
    });
    change();
    await commit;
    await nextFrame();
    await nextFrame();
    const end = performance.now();
    // Long-task entries arrive a little after the task.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const longestTaskMs = longTasks.current
      .filter((entry) => entry.startTime + entry.duration > start && entry.startTime < end)
      .reduce((longest, entry) => Math.max(longest, entry.duration), 0);
    return { ms: end - start, longestTaskMs };
  }, []);

  const reset = useCallback(async () => {
    setMode('none');
    setDayIndex(0);
    await nextFrame();
    await nextFrame();
  }, []);

  useEffect(() => {
    if (!kitReady) return;
    window.__chartBench = {
      run: async () => {
        const result: ChartBenchResult = { ours: { firstDraw: [], periodSwitch: [] }, recharts: { firstDraw: [], periodSwitch: [] } };
        for (let index = 0; index < WARM_UP_RUNS + MEASURED_RUNS; index += 1) {
          const keep = index >= WARM_UP_RUNS;
          for (const kind of ['ours', 'recharts'] as const) {
            await reset();
            const firstDraw = await measure(() => setMode(kind));
            // Let the overlay's line settle so the switch is timed on its own.
            await new Promise((resolve) => setTimeout(resolve, 50));
            const periodSwitch = await measure(() => document.getElementById(`bench-next-${kind}`)?.click());
            if (keep) {
              result[kind].firstDraw.push(firstDraw);
              result[kind].periodSwitch.push(periodSwitch);
            }
          }
        }
        await reset();
        return result;
      },
    };
    return () => {
      delete window.__chartBench;
    };
  }, [kitReady, measure, reset]);

  const day = days[dayIndex];
  const next = () => setDayIndex((index) => (index + 1) % days.length);
  return (
    <main className="chart-bench">
      <h1>Banc du graphique</h1>
      <p role="status">{kitReady ? 'Prêt' : 'Chargement'}</p>
      <Suspense fallback={null}>
        <PrimedTemperatures periods={primed}>
          <div style={{ width: RECHARTS_SIZE.width + 80 }}>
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
              {mode === 'ours' && (
                <>
                  <button id="bench-next-ours" type="button" onClick={next}>
                    Jour suivant
                  </button>
                  <ChartContent chartData={day.series} scrollableRef={scrollableRef} />
                </>
              )}
            </ChartProvider>
            {mode === 'recharts' && (
              <>
                <button id="bench-next-recharts" type="button" onClick={next}>
                  Jour suivant
                </button>
                <RechartsBars rows={day.rows} />
              </>
            )}
          </div>
        </PrimedTemperatures>
      </Suspense>
    </main>
  );
}
