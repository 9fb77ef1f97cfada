/*
 * Covers the live community counter from its arithmetic to its timers. The first groups check pure
 * functions: the value between two measures, the total shown an hour late, the conversion from
 * kilograms to tonnes and the wait before the next refresh. The hook tests then run that wait on
 * fake timers, with the clock set to 11:30 UTC, and a last group feeds a generated meter through
 * the same calculation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { communityMeter } from '../../../standin/routes/community';
import { counterOutput, displayedTotalKg, getStepGoals, refreshWaitMs, stairFunction } from './co2-counter';
import { useMeterRefresh } from './useCommunityCo2Counter';

/**
 * All times fall on one day and are in UTC, so the machine's time zone has no effect on the
 * differences.
 */
const at = (time: string) => `2027-03-10T${time}:00Z`;

describe('stairFunction', () => {
  it.each([
    ['halfway between the measures', at('10:30'), 780],
    ['before the first measure: held at its value', at('09:00'), 600],
    ['at the last measure', at('11:00'), 960],
    ['after the last measure: held there', at('12:45'), 960],
  ])('%s', (_case, when, expected) => {
    // Halfway through the hour the value has made half of its 360 climb: 600 + 360 × 0.5 = 780.
    expect(stairFunction(at('10:00'), at('11:00'), 600, 960, when)).toBeCloseTo(expected, 9);
  });

  // The time asked for, 10:30, is valid in each row, so the null can come from the missing bound
  // alone. A value of 0 counts as missing too.
  it.each([
    ['no start time', [null, at('11:00'), 600, 960]],
    ['no end time', [at('10:00'), undefined, 600, 960]],
    ['a start value of 0', [at('10:00'), at('11:00'), 0, 960]],
    ['no end value', [at('10:00'), at('11:00'), 600, null]],
  ] as const)('is null with %s', (_case, [start, end, from, to]) => {
    expect(stairFunction(start, end, from, to, at('10:30'))).toBeNull();
  });
});

describe('the counter', () => {
  // Values and goals are in kilograms here: 20,000,000 becomes 20,000 tonnes in the output.
  const meter = {
    lastButOneMeasure: { datetime: at('10:00'), value: 600 },
    lastMeasure: { datetime: at('11:00'), value: 960 },
    yesterdayValue: 100,
    previousGoal: 20_000_000,
    nextGoal: 30_000_000,
  };

  it('shows the total as it stood an hour ago', () => {
    // At 11:30 the counter shows 10:30, hence 780. At 12:00 it reaches the last measure of 11:00,
    // and from then on it stays at 960 until a newer measure comes.
    expect(displayedTotalKg(meter, Date.parse(at('11:30')))).toBeCloseTo(780, 9);
    expect(displayedTotalKg(meter, Date.parse(at('12:00')))).toBe(960);
    expect(displayedTotalKg(meter, Date.parse(at('14:00')))).toBe(960);
  });

  it('gives tonnes, the day so far and six step goals', () => {
    // The day's value is the total less the one at the start of the day: (780 - 100) / 1000 =
    // 0.68. The goals lie 10,000 tonnes apart, which makes five steps of 2,000.
    expect(counterOutput(meter, 780)).toEqual({
      totalValue: 0.78,
      todayValue: 0.68,
      previousGoal: 20_000,
      nextGoal: 30_000,
      stepGoals: [20_000, 22_000, 24_000, 26_000, 28_000, 30_000],
    });
  });

  it.each([
    ['no displayed total', { ...meter }, null, { totalValue: null, todayValue: null }],
    ['no value at the start of the day', { ...meter, yesterdayValue: null }, 780, { totalValue: 0.78, todayValue: null }],
    ['a goal of 0', { ...meter, previousGoal: 0 }, 780, { previousGoal: null, stepGoals: [] }],
    ['no next goal', { ...meter, nextGoal: null }, 780, { nextGoal: null, stepGoals: [] }],
  ])('with %s', (_case, record, total, expected) => {
    // Compares just the fields listed in the row. The last two rows show that losing either goal
    // empties the step goals, since they need both ends.
    expect(counterOutput(record, total)).toMatchObject(expected);
  });

  it('spreads the step goals evenly from the previous goal to the next', () => {
    // Six goals enclose five intervals, so the step is 10 / 5 = 2 and both ends are included.
    expect(getStepGoals(0, 10)).toEqual([0, 2, 4, 6, 8, 10]);
  });
});

describe('refresh waits', () => {
  // The displayed time is an hour behind, so at 11:30 a measure of 11:00 is still 30 minutes
  // ahead. A measure of 09:00 is 90 minutes behind the displayed 10:30, the difference is
  // negative, and the floor of 10 s times the refresh number decides instead.
  it.each([
    ['the display catches up with the last measure in 30 minutes', at('11:00'), at('11:30'), 0, 30 * 60_000],
    ['the last measure is already over an hour old: first refresh', at('09:00'), at('11:30'), 0, 10_000],
    ['second refresh', at('09:00'), at('11:30'), 1, 20_000],
    ['fourth refresh', at('09:00'), at('11:30'), 3, 40_000],
    ['caught up a minute ago: never sooner than the floor', at('10:28'), at('11:29'), 0, 10_000],
  ])('%s', (_case, lastMeasure, now, made, expected) => {
    expect(refreshWaitMs(Date.parse(lastMeasure), Date.parse(now), made)).toBe(expected);
  });
});

describe('useMeterRefresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // With this clock the display stands at 10:30, which is the reference for each wait worked out
    // below.
    vi.setSystemTime(new Date(at('11:30')));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for the next measure when the display catches up with the last one', () => {
    const refresh = vi.fn(() => Promise.resolve());
    renderHook(() => useMeterRefresh(at('11:00'), refresh));
    // Stops one millisecond short, then takes the last one, which pins the wait to exactly 30
    // minutes.
    act(() => void vi.advanceTimersByTime(30 * 60_000 - 1));
    expect(refresh).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('waits 10, 20, 30 and 40 s while each refresh brings an older measure, then stops', () => {
    const refresh = vi.fn(() => Promise.resolve());
    const { rerender } = renderHook(({ time }) => useMeterRefresh(time, refresh), { initialProps: { time: at('08:00') } });
    // Each of these is well behind the displayed time, so the growing floors alone set the waits.
    // The values differ from one another because a new measure time is what starts the next wait.
    const times = [at('08:10'), at('08:20'), at('08:30'), at('08:40')];
    for (const [index, wait] of [10_000, 20_000, 30_000, 40_000].entries()) {
      act(() => void vi.advanceTimersByTime(wait - 1));
      expect(refresh).toHaveBeenCalledTimes(index);
      act(() => void vi.advanceTimersByTime(1));
      expect(refresh).toHaveBeenCalledTimes(index + 1);
      rerender({ time: times[index] });
    }
    // The fourth refresh also brought a new time, yet ten minutes later the count is unchanged:
    // the limit of four holds.
    act(() => void vi.advanceTimersByTime(10 * 60_000));
    expect(refresh).toHaveBeenCalledTimes(4);
  });

  it('schedules nothing more when a refresh brings the same measure time', () => {
    const refresh = vi.fn(() => Promise.resolve());
    const { rerender } = renderHook(({ time }) => useMeterRefresh(time, refresh), { initialProps: { time: at('08:00') } });
    act(() => void vi.advanceTimersByTime(10_000));
    // The rerender passes the same time again, so the ten minutes that follow must add no call to
    // the first.
    rerender({ time: at('08:00') });
    act(() => void vi.advanceTimersByTime(10 * 60_000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait when the measure changes or the counter goes', () => {
    const refresh = vi.fn(() => Promise.resolve());
    const { rerender, unmount } = renderHook(({ time }) => useMeterRefresh(time, refresh), { initialProps: { time: at('11:00') } });
    // A newer measure arrives by other means: its own wait replaces the first.
    rerender({ time: at('11:20') });
    // The first measure would have been due at this point, at 12:00. The second is 50 minutes
    // ahead of the displayed 10:30 and so is due at 12:20.
    act(() => void vi.advanceTimersByTime(30 * 60_000));
    expect(refresh).not.toHaveBeenCalled();
    unmount();
    // Goes well past 12:20, so a timer left behind by the unmounted hook would show up as a call.
    act(() => void vi.advanceTimersByTime(60 * 60_000));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('keeps going after a failed refresh and asks nothing without a measure', () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    renderHook(() => useMeterRefresh(at('08:00'), failing));
    act(() => void vi.advanceTimersByTime(10_000));
    expect(failing).toHaveBeenCalledTimes(1);
    const none = vi.fn(() => Promise.resolve());
    renderHook(() => useMeterRefresh(null, none));
    act(() => void vi.advanceTimersByTime(60 * 60_000));
    expect(none).not.toHaveBeenCalled();
  });
});

describe('the stand-in meter', () => {
  it('moves between its two last hourly measures and brackets its total with goals', () => {
    // The display stands at 10:20, a third of the way between the two hourly measures, so the
    // total must lie strictly between their values.
    const now = Date.parse('2027-03-10T11:20:00Z');
    const meter = communityMeter(now);
    expect(meter.lastMeasure.datetime).toBe('2027-03-10T11:00:00.000Z');
    expect(meter.lastButOneMeasure.datetime).toBe('2027-03-10T10:00:00.000Z');
    // The fallback satisfies the type; a null total would become 0 and fail the comparison with
    // the earlier measure.
    const total = displayedTotalKg(meter, now) ?? 0;
    expect(total).toBeGreaterThan(meter.lastButOneMeasure.value);
    expect(total).toBeLessThan(meter.lastMeasure.value);
    // The total may equal the previous goal but must stay below the next one, so a goal just
    // reached counts as passed.
    expect(meter.previousGoal).toBeLessThanOrEqual(total);
    expect(meter.nextGoal).toBeGreaterThan(total);
    expect(meter.yesterdayValue).toBeLessThan(total);
  });
});
