/*
 * Checks how consumption entries become chart bars: labels, tooltips, future flags, values by
 * unit, temperatures and the gas delay. Most cases build slots and entries with the fixture
 * helpers, pass them through buildChartDatapoints with a few overridden options, and compare
 * fields of the resulting points; the smaller helpers are also called directly. The time zone is
 * fixed to Paris before the case tables are evaluated, because their local dates decide which day
 * has 46, 48 or 50 half-hours. Most expected texts are French and capitalised, so they also pin
 * the locale names behind them.
 */
import { addDays } from 'date-fns';
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  buildChartDatapoints,
  formatTooltipDate,
  getChartBarPosition,
  getLabel,
  isFuturSlot,
  type ChartDatapointOptions,
} from './chart-datapoints';
import { daySlots, entry, missingEntry } from './chart-fixtures.test-helpers';

// Local time is the household's: French days, with their daylight-saving changes.
// Set before the tables below are built: their dates are local.
vi.stubEnv('TZ', 'Europe/Paris');
// Puts the environment back once the whole suite has run; restoring it earlier would shift the
// local dates that later cases build.
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * The default `now` lies after the 2024 to 2027 slots used here, so they count as past unless a
 * case passes its own `now`.
 */
const options = (fields: Partial<ChartDatapointOptions> = {}): ChartDatapointOptions => ({
  type: 'daily',
  unit: 'eur',
  isGas: false,
  showInjection: false,
  showSolarProduction: false,
  now: new Date(2030, 0, 1),
  ...fields,
});

/**
 * An empty class means the label is visible, so this gives the axis as a reader sees it, hidden
 * labels left out.
 */
const shownLabels = (points: ReturnType<typeof buildChartDatapoints>) =>
  points.filter((point) => point.labelClass === '').map((point) => point.label);

describe('day views', () => {
  // The counts follow the real length of the day: 24 hours give 48 half-hours, 23 give 46 and 25
  // give 50, while the visible labels stay the same nine.
  it.each([
    ['an ordinary day', new Date(2026, 4, 6), 48, ['0h', '3h', '6h', '9h', '12h', '15h', '18h', '21h', '0h']],
    ['the spring change', new Date(2026, 2, 29), 46, ['0h', '3h', '6h', '9h', '12h', '15h', '18h', '21h', '0h']],
    ['the autumn change', new Date(2026, 9, 25), 50, ['0h', '3h', '6h', '9h', '12h', '15h', '18h', '21h', '0h']],
  ])('%s of half-hours has its own bar count, labelled every three hours and at both ends', (_, day, count, labels) => {
    const points = buildChartDatapoints(daySlots(day, 30).map((slot) => entry(slot, { measureTimeGap: 30 })), options());
    expect(points).toHaveLength(count);
    expect(shownLabels(points)).toEqual(labels);
    // The index counts bars, not clock hours, so it must stay gapless even where an hour is
    // skipped or repeated.
    expect(points.map((point) => point.idx)).toEqual([...Array(count).keys()]);
  });

  it('names each half-hour of the repeated autumn hour apart, in order, each ending on its own clock', () => {
    const points = buildChartDatapoints(
      daySlots(new Date(2027, 9, 31), 30).map((slot) => entry(slot, { measureTimeGap: 30 })),
      options(),
    );
    // Index 3 is 01:30, the last slot before the repeated hour. The four slots after it read
    // 02:00, 02:30, 02:00, 02:30 on the clock, and the season suffix is what tells the two passes
    // apart.
    expect(points.slice(3, 9).map((point) => point.tooltipDate)).toEqual([
      '31 Octobre 2027 de 01:30 à 02:00',
      '31 Octobre 2027 de 02:00 à 02:30 (heure d’été)',
      '31 Octobre 2027 de 02:30 à 03:00 (heure d’été)',
      '31 Octobre 2027 de 02:00 à 02:30 (heure d’hiver)',
      '31 Octobre 2027 de 02:30 à 03:00 (heure d’hiver)',
      '31 Octobre 2027 de 03:00 à 03:30',
    ]);
    // A set drops duplicates, so 50 entries prove that no two bars share a tooltip.
    expect(new Set(points.map((point) => point.tooltipDate)).size).toBe(50);
  });

  it('names the 46 half-hours of the spring change as the clock reads them', () => {
    const points = buildChartDatapoints(
      daySlots(new Date(2027, 2, 28), 30).map((slot) => entry(slot, { measureTimeGap: 30 })),
      options(),
    );
    // The clock jumps from 02:00 to 03:00, so the slot starting at 01:30 lasts 30 real minutes yet
    // ends at 03:00. No season suffix is expected, as no hour is lived twice.
    expect(points.slice(2, 6).map((point) => point.tooltipDate)).toEqual([
      '28 Mars 2027 de 01:00 à 01:30',
      '28 Mars 2027 de 01:30 à 03:00',
      '28 Mars 2027 de 03:00 à 03:30',
      '28 Mars 2027 de 03:30 à 04:00',
    ]);
    expect(new Set(points.map((point) => point.tooltipDate)).size).toBe(46);
    // The end falls on the next day, but the tooltip carries the date of the start.
    expect(points.at(-1)?.tooltipDate).toBe('28 Mars 2027 de 23:30 à 00:00');
  });

  // The last label names the end of the day: 23:30 + 30 min.
  it('gives a 10-minute day 144 bars and its tooltip the 10-minute window', () => {
    const points = buildChartDatapoints(
      daySlots(new Date(2026, 5, 1), 10).map((slot) => entry(slot, { measureTimeGap: 10 })),
      options(),
    );
    expect(points).toHaveLength(144);
    // Bar 61 starts 61 × 10 = 610 minutes after midnight, which is 10:10.
    expect(points[61].tooltipDate).toBe('1 Juin 2026 de 10:10 à 10:20');
    // The last slot, 23:50, is read half an hour later at 00:20, hence the closing 0h.
    expect(shownLabels(points)).toEqual(['0h', '3h', '6h', '9h', '12h', '15h', '18h', '21h', '0h']);
  });

  it('shows the same start and end time for a filler slot, which has no gap', () => {
    // Without a gap the length counts as 0 minutes, so the end equals the start.
    expect(formatTooltipDate(new Date(2024, 4, 6, 10), 'daily')).toBe('6 Mai 2024 de 10:00 à 10:00');
    expect(formatTooltipDate(new Date(2024, 4, 6, 10), 'daily', 30)).toBe('6 Mai 2024 de 10:00 à 10:30');
  });
});

describe('month and year views', () => {
  const monthDays = (year: number, month: number) => {
    const days: Date[] = [];
    // Steps by calendar day rather than by 24 hours, so each date stays at local midnight, and
    // stops at the first date of the next month.
    for (let day = new Date(year, month, 1); day.getMonth() === month; day = addDays(day, 1)) days.push(day);
    return days;
  };

  // Months count from 0, so 3 is April and 4 is May. April shows both 29 and 30, the latter
  // because the last bar is labelled even on an even day.
  it.each([
    ['a 30-day month', 3, ['01', '03', '05', '07', '09', '11', '13', '15', '17', '19', '21', '23', '25', '27', '29', '30']],
    ['a 31-day month', 4, ['01', '03', '05', '07', '09', '11', '13', '15', '17', '19', '21', '23', '25', '27', '29', '31']],
  ])('%s labels the odd days and the last one', (_, month, labels) => {
    const points = buildChartDatapoints(monthDays(2024, month).map((day) => entry(day)), options({ type: 'monthly' }));
    expect(shownLabels(points)).toEqual(labels);
  });

  it('labels every month with its short name and dates the tooltip with the full one', () => {
    const months = [...Array(12).keys()].map((month) => new Date(2024, month, 1));
    const points = buildChartDatapoints(months.map((month) => entry(month)), options({ type: 'yearly' }));
    expect(points.map((point) => point.label)).toEqual([
      'Janv.', 'Févr.', 'Mars', 'Avr.', 'Mai', 'Juin', 'Juil.', 'Août', 'Sept.', 'Oct.', 'Nov.', 'Déc.',
    ]);
    expect(points.every((point) => point.labelClass === '')).toBe(true);
    expect(points[4].tooltipDate).toBe('Mai 2024');
  });

  it('dates a day of a month by weekday, day, month and year', () => {
    expect(formatTooltipDate(new Date(2024, 4, 6), 'monthly')).toBe('Lundi 6 Mai 2024');
  });

  it('labels nothing for an unknown chart type', () => {
    // getLabel accepts any string, so a type outside the known periods must fall through to an
    // empty label.
    expect(getLabel(new Date(2024, 4, 6), 'weekly')).toBe('');
  });
});

describe('future slots', () => {
  const now = new Date(2024, 4, 15, 10, 20);
  // With now at 15 May, 10:20, the limits differ by view: May itself is still past in a year, the
  // 15th is already future in a month, and 10:00 is already future in a day because the current
  // hour is taken whole.
  it.each([
    ['yearly', new Date(2024, 4, 1), false],
    ['yearly', new Date(2024, 5, 1), true],
    ['yearly', new Date(2024, 3, 1), false],
    ['monthly', new Date(2024, 4, 14), false],
    ['monthly', new Date(2024, 4, 15), true],
    ['daily', new Date(2024, 4, 15, 9, 30), false],
    ['daily', new Date(2024, 4, 15, 10, 0), true],
  ] as const)('%s slot %s is future: %s', (type, slot, future) => {
    expect(isFuturSlot(type, slot, now)).toBe(future);
  });
});

describe('values by unit', () => {
  const slot = new Date(2024, 4, 6, 10);

  // 0.30000000000000004 is the plain floating-point sum of 0.2 and 0.1. Compared with toBe, it
  // pins that the bar height is not rounded.
  it.each([
    ['eur', 0.30000000000000004, { HP: 0.2, HC: 0.1 }],
    ['kWh', 1.5, { HP: 1, HC: 0.5 }],
    ['co2', 0.05, [{ identifier: 'nuclear', kgco2: 0.05, power: 1, percentage: null }]],
  ] as const)('in %s the bar height, the detail and the injection follow the unit', (unit, y, detail) => {
    const [point] = buildChartDatapoints(
      [
        entry(slot, {
          co2Detailed: [{ identifier: 'nuclear', kgco2: 0.05, power: 1, percentage: null }],
          injectionValueEur: 3,
          injectionValueKwh: 12,
        }),
      ],
      options({ unit, showInjection: true }),
    );
    expect(point.y).toBe(y);
    expect(point.consoDetail).toEqual(detail);
    expect(point.featuredUnit).toBe(unit);
    // Both totals are filled in whatever unit is featured, so they are checked in the CO2 case
    // too.
    expect(point.valueEur).toBeCloseTo(0.3);
    expect(point.valueKwh).toBe(1.5);
    // In CO2 the injection bar keeps the kWh figure: there is no injected CO2.
    expect(point.injectionY).toBe(unit === 'eur' ? 3 : 12);
  });

  it('leaves the height empty for a slot without a detail map and marks its injection missing', () => {
    // Only the euro map is null here, and the default unit is euros, so the height has nothing to
    // total. The injection is missing because its euro figure is null.
    const [point] = buildChartDatapoints([{ ...missingEntry(slot), eurosDetailed: null }], options({ showInjection: true }));
    expect(point.y).toBeNull();
    expect(point.isMissing).toBe(true);
    expect(point.isInjectionMissing).toBe(true);
  });

  it('adds injection and production figures only when they are shown', () => {
    const [point] = buildChartDatapoints(
      [entry(slot, { injectionValueEur: 1, solarProductionValueKwh: 4 })],
      options({ unit: 'kWh' }),
    );
    // Tests for the key itself: a hidden series must leave no field behind, not even one holding
    // null.
    expect(point).not.toHaveProperty('injectionY');
    expect(point).not.toHaveProperty('solarProductionY');
    const [shown] = buildChartDatapoints(
      [entry(slot, { injectionValueEur: 1, solarProductionValueKwh: 4 })],
      options({ unit: 'kWh', showSolarProduction: true }),
    );
    expect(shown.solarProductionY).toBe(4);
  });

  // The 10:40 reading is close to the 10:30 slot but must not be borrowed for it; that slot stays
  // without a temperature.
  it('takes the temperature of the exact same instant only', () => {
    const slots = [new Date(2024, 4, 6, 10), new Date(2024, 4, 6, 10, 30)];
    const points = buildChartDatapoints(
      slots.map((one) => entry(one)),
      options({
        temperature: {
          values: [
            { datetime: new Date(2024, 4, 6, 10).toISOString(), valueCelsius: 12.4 },
            { datetime: new Date(2024, 4, 6, 10, 40).toISOString(), valueCelsius: 13 },
          ],
          minScaleValue: 8,
          maxScaleValue: 20,
        },
      }),
    );
    expect(points.map((point) => point.temperatureValueCelsius)).toEqual([12.4, undefined]);
    // The scale bounds belong to the whole chart, so a point without a reading still carries them.
    expect(points[1].minScaleTemperatureValue).toBe(8);
  });
});

describe('gas delay', () => {
  const now = new Date(2024, 4, 15, 12);
  // With now at noon on 15 May the limit is noon on 11 May: the slot of 12 May passes, the slot of
  // 10 May does not. The last two rows fall inside the delay and fail on another condition.
  it.each([
    ['a missing gas day within four days', true, true, addDays(now, -3), true],
    ['a missing gas day before that', true, true, addDays(now, -5), false],
    ['a present gas day', true, false, addDays(now, -2), false],
    ['a missing electricity day', false, true, addDays(now, -2), false],
  ])('%s: %s', (_, isGas, missing, day, expected) => {
    // Cut back to local midnight, as the slots of a month are, so the time of day in `now` does
    // not leak into the slot.
    const slot = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    const [point] = buildChartDatapoints([missing ? missingEntry(slot) : entry(slot)], options({ type: 'monthly', isGas, now }));
    expect(point.isAdictThreeDaysLimit).toBe(expected);
  });

  it('is a monthly rule only', () => {
    const slot = new Date(2024, 4, 1);
    // The slot is one day old, missing and gas, so the yearly type alone makes the flag false.
    const [point] = buildChartDatapoints([missingEntry(slot)], options({ type: 'yearly', isGas: true, now: new Date(2024, 4, 2) }));
    expect(point.isAdictThreeDaysLimit).toBe(false);
  });
});

// The last row shows the precedence: a lone bar is both first and last, and counts as first.
it.each([
  [0, 3, 'first'],
  [1, 3, 'default'],
  [2, 3, 'last'],
  [0, 1, 'first'],
])('bar %i of %i is placed %s', (index, count, position) => {
  expect(getChartBarPosition(index, count)).toBe(position);
});
