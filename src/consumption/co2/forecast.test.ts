/*
 * Checks how forecast points become coloured bars grouped by day. One part covers the level of a
 * value within the spread of the list, the other which points are kept, under which day, and how
 * the third day is named. The current time is passed in as an argument, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { dayAfterLabel, getForecastLevel, groupForecastByDay, type Co2ForecastPoint } from './forecast';

// Noon on Friday 1 March 2024, local time.
const NOW = new Date(2024, 2, 1, 12, 0);
/**
 * Builds the date in local time and then converts it to ISO, so the day limits hold in any time
 * zone. The day is a day of March 2024.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute).toISOString();
/**
 * The default value serves the tests where only the date matters.
 */
const point = (datetime: string, value = 10): Co2ForecastPoint => ({ datetime, value });

describe('CO2 forecast levels', () => {
  // The last two arguments of the call are the lowest value and the width of a level, here a fifth
  // of 50. An upper limit belongs to the lower level: 10 is still "great", 10.5 is "good".
  it.each([
    [0, 'great'],
    [10, 'great'],
    [10.5, 'good'],
    [20, 'good'],
    [30, 'medium'],
    [40, 'bad'],
    [50, 'terrible'],
  ])('with values from 0 to 50, %s is %s', (value, level) => {
    expect(getForecastLevel(value, 0, 10)).toBe(level);
  });

  it('gives every point the best level when all values are equal', () => {
    // The spread is zero here, so the width of a level is zero too.
    const days = groupForecastByDay([point(at(1, 13), 7), point(at(2, 1), 7)], NOW);
    expect(days.flatMap((day) => day.bars.map((bar) => bar.level))).toEqual(['great', 'great']);
  });

  it('spreads the levels over the whole list', () => {
    const values = [0, 10, 20, 30, 40, 50];
    const days = groupForecastByDay(values.map((value, hour) => point(at(2, hour), value)), NOW);
    // The points are all on 2 March, hence index 1, tomorrow. The lowest value and the first
    // limit, 0 and 10, share the best level.
    expect(days[1].bars.map((bar) => bar.level)).toEqual(['great', 'great', 'good', 'medium', 'bad', 'terrible']);
  });
});

describe('CO2 forecast days', () => {
  // Now is noon: a point from 11:40 is kept and one from 11:20 is dropped, so a recently started
  // period still shows.
  it.each([
    ['20 minutes ago', at(1, 11, 40), true],
    ['40 minutes ago', at(1, 11, 20), false],
    ['in an hour', at(1, 13), true],
  ])('a point of %s is shown: %s', (_, datetime, shown) => {
    const [today] = groupForecastByDay([point(datetime)], NOW);
    expect(today.bars).toHaveLength(shown ? 1 : 0);
  });

  it('splits today, tomorrow and the day after at local midnights and leaves out later points', () => {
    // Pairs of points on either side of each midnight; the one at 0:00 on 4 March is past the
    // third day.
    const points = [at(1, 23), at(2, 0), at(2, 23), at(3, 0), at(3, 23), at(4, 0)].map((datetime) => point(datetime));
    const days = groupForecastByDay(points, NOW);
    expect(days.map((day) => [day.kind, day.bars.map((bar) => bar.datetime.getHours())])).toEqual([
      ['today', [23]],
      ['tomorrow', [0, 23]],
      ['dayAfter', [0, 23]],
    ]);
  });

  it('keeps a day without points', () => {
    // The result has three days even when only the last one holds a point, so positions can be
    // relied on.
    expect(groupForecastByDay([point(at(3, 5))], NOW).map((day) => day.bars.length)).toEqual([0, 0, 1]);
  });

  // The first of the month takes "1er", and the weekday gets a capital.
  it.each([
    [new Date(2024, 2, 3), 'Dimanche 3'],
    [new Date(2024, 5, 1), 'Samedi 1er'],
  ])('words the day after %s as "%s"', (date, label) => {
    expect(dayAfterLabel(date)).toBe(label);
  });
});
