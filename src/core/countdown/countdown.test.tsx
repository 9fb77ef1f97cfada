/*
 * Checks the countdown from its arithmetic up to the drawn panel. The two pure functions run
 * against tables of values, then the component is drawn with the clock frozen at a fixed instant
 * and moved forward by hand. Grant dates are worked back from that instant, so each expected box
 * value follows from the offsets.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp';
import { formatCountdownValue, getCountDownValues } from './countdown';
import { DataAccessCountdown } from './DataAccessCountdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getCountDownValues', () => {
  // The values round down and never go negative: 999 ms is still zero seconds, and one millisecond
  // short of three days gives 2, 23, 59, 59. Past times and NaN give zeros in all four places.
  it.each([
    [0, [0, 0, 0, 0]],
    [999, [0, 0, 0, 0]],
    [DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND, [1, 2, 3, 4]],
    [3 * DAY - 1, [2, 23, 59, 59]],
    [12 * DAY + 13 * HOUR + 59 * SECOND + 500, [12, 13, 0, 59]],
    [-90 * SECOND, [0, 0, 0, 0]],
    [-3 * DAY - 5 * HOUR, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
  ])('%d ms gives %j', (ms, expected) => {
    expect(getCountDownValues(ms)).toEqual(expected);
  });
});

describe('formatCountdownValue', () => {
  // Two digits is a minimum width, so 123 days keeps its three digits.
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [12, '12'],
    [123, '123'],
  ])('%d is written %s', (value, text) => {
    expect(formatCountdownValue(value)).toBe(text);
  });
});

describe('DataAccessCountdown', () => {
  const NOW = new Date('2024-03-12T10:00:00+01:00');

  // Puts the real clock back even after a failed test, so a frozen date cannot leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The digits-only pattern leaves out the unit names and the colons, so what remains is the four
  // values in document order.
  const boxes = () =>
    within(screen.getByRole('timer'))
      .getAllByText(/^\d+$/)
      .map((box) => box.textContent);

  it('counts the days, hours, minutes and seconds left to three days after the grant, every second', async () => {
    // Only Date and the interval are faked; setTimeout stays real, so waiting that relies on it
    // still progresses.
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    // 1 day, 2 h, 3 min and 4 s before the target.
    const granted = new Date(NOW.getTime() - 2 * DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND);
    await renderApp(<DataAccessCountdown targetDate={granted} />);

    // Three days added to the grant cancel the two taken off and leave 1 day, 2 h, 3 min and 4 s.
    expect(boxes()).toEqual(['01', '02', '03', '04']);
    for (const unit of ['jours', 'heures', 'minutes', 'secondes']) expect(screen.getByText(unit)).toBeInTheDocument();
    expect(screen.getByText('Encore un peu de patience')).toBeInTheDocument();
    expect(
      screen.getByText('Vous recevrez un e-mail dans les 3 jours pour vous informer que vos données sont bien disponibles !'),
    ).toBeInTheDocument();

    // Five seconds off 3 min 4 s borrows from the minutes and gives 2 min 59 s. The act wrapper
    // lets the ticks' state updates reach the screen before the check.
    await act(() => vi.advanceTimersByTimeAsync(5 * SECOND));
    expect(boxes()).toEqual(['01', '02', '02', '59']);
  });

  it('stops at zero once the target is past and says the data is nearly there', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    // Passes the date as an ISO string, the other type the component takes. The target is 90 s
    // before now.
    const granted = new Date(NOW.getTime() - 3 * DAY - 90 * SECOND).toISOString();
    await renderApp(<DataAccessCountdown targetDate={granted} />);

    expect(boxes()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText("C'est bientôt prêt !")).toBeInTheDocument();
    expect(screen.getByText('Vos données sont en cours de transmission, elles seront bientôt prêtes !')).toBeInTheDocument();
    expect(screen.queryByText('Encore un peu de patience')).not.toBeInTheDocument();
  });

  it('switches to the final texts when the count reaches zero', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setInterval', 'clearInterval'] });
    const granted = new Date(NOW.getTime() - 3 * DAY + 2 * SECOND);
    await renderApp(<DataAccessCountdown targetDate={granted} />);
    expect(boxes()).toEqual(['00', '00', '00', '02']);
    expect(screen.getByText('Encore un peu de patience')).toBeInTheDocument();

    // After two ticks the remaining time is exactly 0 ms, which already counts as finished.
    await act(() => vi.advanceTimersByTimeAsync(2 * SECOND));
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText("C'est bientôt prêt !")).toBeInTheDocument();
  });
});
