import { act, screen } from '@testing-library/react';
import { addYears, startOfMonth, startOfYear, subMonths, subYears } from 'date-fns';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { callStandin, standin, standinRequests } from '../../core/testing/standin-server';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { MEASURES_POLL_FREQUENCY_MS } from '../records/MeasuresResource';
import { MEASURES_POLLING_WINDOW_MS, useConsumptionData } from './useConsumptionData';
import { useTemperatureData } from './useTemperatureData';

const DEMO = 'demo@quelvo.fr';
/**
 * The home expected to be active for the demo user; the yearly test checks that its id appears in
 * the request path.
 */
const DEMO_HOME = 101;

/**
 * Prints "aucune" when values is missing, which keeps a period that was not fetched apart from an
 * empty list, shown as 0. The temperatures come from a hook of their own, so they can arrive after
 * the measures.
 */
function Reader({ type, start, end, isGas = false, withTemperatures = false }: { type: ChartPeriod; start: Date; end: Date; isGas?: boolean; withTemperatures?: boolean }) {
  const answer = useConsumptionData(type, start, end, isGas, withTemperatures);
  const temperatures = useTemperatureData(type, start, end);
  return (
    <p>
      <span data-testid="values">{answer.values ? answer.values.length : 'aucune'}</span>
      <span data-testid="ongoing">{String(answer.isFetchOngoing)}</span>
      <span data-testid="temperatures">{temperatures.values.length}</span>
    </p>
  );
}

/**
 * The first read suspends, so the spans are absent until it settles; tests therefore wait with
 * findByTestId.
 */
function render(props: Parameters<typeof Reader>[0]) {
  return renderApp(
    <Suspense fallback={<p>chargement</p>}>
      <Reader {...props} />
    </Suspense>,
    { user: DEMO },
  );
}

/**
 * Matches on a fragment of the path, so the electricity, gas and temperature sources can be
 * counted separately.
 */
const measuresRequests = async (source: string) => (await standinRequests()).filter((r) => r.path.includes(source));

// In February the stand-in's history (430 days) still holds the whole of last year.
const NOW = new Date(2027, 1, 10, 10);
/**
 * Month index 1 is February, so this start lies 365 + 40 = 405 days back, inside the 430 days of
 * history.
 */
const lastYear = startOfYear(subYears(NOW, 1));
const lastMonth = startOfMonth(subMonths(NOW, 1));
const thisMonth = startOfMonth(NOW);

describe('consumption data of the active home', () => {
  beforeEach(() => setTestNow(NOW));
  // Puts real timers back even when the polling test fails halfway, so its fake clock cannot leak
  // into another test.
  afterEach(() => vi.useRealTimers());

  it('folds a past year into twelve months', async () => {
    await render({ type: CHART_PERIODS.YEARLY, start: lastYear, end: addYears(lastYear, 1) });
    // The request below is for daily measures; the twelve values come from the hook folding them
    // per month.
    expect(await screen.findByTestId('values')).toHaveTextContent('12');
    const [request] = await measuresRequests('sge_measures');
    expect(request.path).toBe(`/api/homes/${DEMO_HOME}/sge_measures/conso_daily`);
    // Accepts Z or an offset, so the check does not depend on the machine's time zone.
    expect(new URLSearchParams(request.query).get('startDate')).toMatch(/^\d{4}-01-01T00:00:00(Z|[+-]\d\d:\d\d)$/);
  });

  it('sends no gas request without the gas consent, even with the electricity one', async () => {
    // Withdrawn before render: the hook then has null parameters, sends nothing and returns the
    // answer without values.
    standin.state.homes.find((h) => h.id === DEMO_HOME)!.parts.grdfHome!.allowAdict = false;
    await render({ type: CHART_PERIODS.MONTHLY, start: lastMonth, end: thisMonth, isGas: true });
    expect(await screen.findByTestId('values')).toHaveTextContent('aucune');
    expect(await measuresRequests('adict_measures')).toHaveLength(0);
  });

  it('draws before the temperatures, then shows them once they are in the cache', async () => {
    await render({ type: CHART_PERIODS.MONTHLY, start: lastMonth, end: thisMonth, withTemperatures: true });
    // A number starting with 1 to 9 rules out both "aucune" and an empty list.
    expect(await screen.findByTestId('values')).toHaveTextContent(/^[1-9]\d*$/);
    await vi.waitFor(async () => expect(await measuresRequests('temperature_measures')).toHaveLength(1));
    // The request being recorded does not mean its answer has been rendered yet, so the count is
    // polled as well.
    await vi.waitFor(() => expect(Number(screen.getByTestId('temperatures').textContent)).toBeGreaterThan(0));
  });

  it('polls only while the hub is fetching and the window is open, and reopens it when the app resumes', async () => {
    // Lets the fake clock also move with real time, so waits that rely on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const device = createFakeDevice();
    // Must come before render, because the hook adds its app-state listener when it mounts.
    overrideNativePlugins(device.plugins);
    // Set before the first read, since the hook subscribes only when the answer says a fetch is
    // ongoing.
    await callStandin(
      new Request(`${window.location.origin}/__standin/consumption/${DEMO_HOME}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ isFetchOngoing: true }),
      }),
    );
    await render({ type: CHART_PERIODS.MONTHLY, start: lastMonth, end: thisMonth });
    expect(await screen.findByTestId('ongoing')).toHaveTextContent('true');

    const reads = async () => (await measuresRequests('sge_measures')).length;
    // Two polling periods plus a 100 ms margin, so the count covers the first read and at least
    // one poll.
    await act(() => vi.advanceTimersByTimeAsync(MEASURES_POLL_FREQUENCY_MS * 2 + 100));
    const duringWindow = await reads();
    expect(duringWindow).toBeGreaterThanOrEqual(2);

    // Advances by a full window on top of the time already spent, which takes the clock past its
    // end.
    await act(() => vi.advanceTimersByTimeAsync(MEASURES_POLLING_WINDOW_MS));
    const afterWindow = await reads();
    // Three more periods would show any poll still running; an unchanged count means the
    // subscription has stopped although the hub is still fetching.
    await act(() => vi.advanceTimersByTimeAsync(MEASURES_POLL_FREQUENCY_MS * 3));
    expect(await reads()).toBe(afterWindow);

    await act(async () => {
      // On resume the hook fetches once straight away and opens a new polling window.
      device.app.fire('appStateChange', { isActive: true });
      await vi.advanceTimersByTimeAsync(MEASURES_POLL_FREQUENCY_MS + 100);
    });
    expect(await reads()).toBeGreaterThan(afterWindow);
  });
});
