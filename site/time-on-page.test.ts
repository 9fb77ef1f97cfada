/*
 * Checks how the time spent on a page is measured and reported, first on the tracker alone, then
 * through the window events and the timer that bindTimeOnPage sets up. Time is advanced by hand,
 * so the durations are exact. The bound cases read the result from window.dataLayer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindTimeOnPage, createTimeOnPage, TIME_ON_PAGE_REPORT_MS, timeOnPageRange } from './time-on-page';

// The clock must start at 0: the tracker reports the current time minus hidden time and subtracts
// no start time. The data layer is emptied so that one test's events do not show in the next.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  window.dataLayer = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('time on page', () => {
  // The bounds are rounded down and up to tens of seconds: 45 500 ms is 4.55 tens, hence 40 and
  // 50. An exact multiple such as 20 000 gives the same number twice.
  it.each([
    [0, '0 - 0'],
    [9_999, '0 - 10'],
    [15_000, '10 - 20'],
    [20_000, '20 - 20'],
    [45_500, '40 - 50'],
  ])('%i ms falls in %s', (ms, range) => {
    expect(timeOnPageRange(ms)).toBe(range);
  });

  // Hidden at 10 s, shown at 15 s, reported at 20 s: 20 - 5 = 15 s. Had the second hidden() at 13
  // s restarted the period, only 2 s would be deducted.
  it('deducts the hidden periods that ended, ignores repeated changes, and reports once', () => {
    const tracker = createTimeOnPage(() => Date.now());
    vi.advanceTimersByTime(10_000);
    tracker.hidden();
    vi.advanceTimersByTime(3_000);
    tracker.hidden();
    vi.advanceTimersByTime(2_000);
    tracker.visible();
    tracker.visible();
    vi.advanceTimersByTime(5_000);
    expect(tracker.report()).toEqual([
      { event: 'unloadEventRange', timeOnPageRange: '10 - 20', transport: 'beacon' },
      { event: 'unloadEvent', timeOnPage: 15_000, transport: 'beacon' },
    ]);
    expect(tracker.report()).toBeNull();
  });

  it('does not deduct a hidden period still running when the page is left', () => {
    const tracker = createTimeOnPage(() => Date.now());
    vi.advanceTimersByTime(10_000);
    tracker.hidden();
    vi.advanceTimersByTime(8_000);
    expect(tracker.report()?.[1]).toMatchObject({ timeOnPage: 18_000 });
  });

  // The timer fires on the last millisecond and uses up the single report, so the later
  // beforeunload pushes nothing.
  it('reports after 15 minutes at the latest, and not again when the page unloads', () => {
    bindTimeOnPage();
    vi.advanceTimersByTime(TIME_ON_PAGE_REPORT_MS - 1);
    expect(window.dataLayer).toEqual([]);
    vi.advanceTimersByTime(1);
    window.dispatchEvent(new Event('beforeunload'));
    expect(window.dataLayer).toEqual([
      { event: 'unloadEventRange', timeOnPageRange: '900 - 900', transport: 'beacon' },
      { event: 'unloadEvent', timeOnPage: TIME_ON_PAGE_REPORT_MS, transport: 'beacon' },
    ]);
  });

  // The 5 s between pagehide and pageshow are deducted from 20 s. Listeners bound by the previous
  // test are still on the window, but that tracker has already reported and stays silent.
  it('reports on leaving, counting the time the page was hidden only once it shows again', () => {
    bindTimeOnPage();
    vi.advanceTimersByTime(10_000);
    window.dispatchEvent(new Event('pagehide'));
    vi.advanceTimersByTime(5_000);
    window.dispatchEvent(new Event('pageshow'));
    vi.advanceTimersByTime(5_000);
    window.dispatchEvent(new Event('beforeunload'));
    expect(window.dataLayer).toEqual([
      { event: 'unloadEventRange', timeOnPageRange: '10 - 20', transport: 'beacon' },
      { event: 'unloadEvent', timeOnPage: 15_000, transport: 'beacon' },
    ]);
  });
});
