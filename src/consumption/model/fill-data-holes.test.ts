/*
 * Checks that a period comes back as an unbroken row of slots: small lists of points go through
 * `fillDataHoles`, and the length, dates and missing flags of the result are compared. Monthly and
 * yearly cases use a few hand-made points, while the daily ones build a regular curve and
 * sometimes take points out. Dates are built in local time, so the time zone has to be set before
 * the first of them is created.
 */
import { addMinutes, formatISO } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import type { MeasureValue } from '../records/measures-types';
import { fillDataHoles } from './fill-data-holes';

// Clock changes only happen in a zone that has them.
vi.stubEnv('TZ', 'Europe/Paris');

/**
 * Neither `eurosDetailed` nor `valueCo2` is null by default, so a point counts as present for any
 * unit until an override nulls one of them.
 */
function measure(at: Date, overrides: Partial<MeasureValue> = {}): MeasureValue {
  return { datetime: formatISO(at), eurosDetailed: { HP: 1 }, kwhDetailed: { HP: 2 }, co2Detailed: null, valueCo2: 0.1, ...overrides };
}

/** A load curve from `start`, one point every `gap` minutes, each telling its gap. */
function curve(start: Date, count: number, gap: number): MeasureValue[] {
  return Array.from({ length: count }, (_, index) => measure(addMinutes(start, index * gap), { measureTimeGap: gap }));
}

describe('fillDataHoles', () => {
  it('fills a monthly view of May with the missing days', () => {
    const entries = fillDataHoles([measure(new Date(2024, 4, 1)), measure(new Date(2024, 4, 3))], new Date(2024, 4, 1), new Date(2024, 5, 1), 'monthly', 'eur');
    expect(entries).toHaveLength(31);
    // Day 2, then i + 4 for i from 0 to 27, which is days 4 to 31: 29 missing days and the 2 given
    // ones make 31.
    expect(entries.filter((entry) => entry.isMissing).map((entry) => entry.datetime.getDate())).toEqual([2, ...Array.from({ length: 28 }, (_, i) => i + 4)]);
    expect(entries[1]).toMatchObject({ eurosDetailed: {}, co2Detailed: [], valueCo2: null, valueEur: null });
  });

  it('gives twelve months for a yearly view and drops values past the end', () => {
    // The end is exclusive: the loop stops once the slot reaches January 2024, so the second point
    // is never read. The March point lands at index 2.
    const entries = fillDataHoles([measure(new Date(2023, 2, 1)), measure(new Date(2024, 0, 1))], new Date(2023, 0, 1), new Date(2024, 0, 1), 'yearly', 'kWh');
    expect(entries).toHaveLength(12);
    expect(entries.map((entry) => entry.isMissing)).toEqual([true, true, false, ...Array<boolean>(9).fill(true)]);
  });

  it.each([
    ['an ordinary day', new Date(2024, 4, 10), new Date(2024, 4, 11), 30, 48],
    ['the day the clocks go forward', new Date(2024, 2, 31), new Date(2024, 3, 1), 30, 46],
    ['the day the clocks go back', new Date(2024, 9, 27), new Date(2024, 9, 28), 30, 50],
    ['a day of 10-minute data', new Date(2024, 4, 10), new Date(2024, 4, 11), 10, 144],
  ])('draws one slot per point on %s', (_, start, end, gap, slots) => {
    // Counted from elapsed time, so the 23-hour day gives 1380 / 30 = 46 points and the 25-hour
    // day 1500 / 30 = 50.
    const points = (end.getTime() - start.getTime()) / 60_000 / gap;
    const entries = fillDataHoles(curve(start, points, gap), start, end, 'daily', 'eur');
    expect(entries).toHaveLength(slots);
    expect(entries.every((entry) => !entry.isMissing)).toBe(true);
  });

  it('fills an hour of a half-hour curve and moves a lone half-hour point to the hour start', () => {
    const start = new Date(2024, 4, 10);
    const values = curve(start, 48, 30).filter((_, index) => index !== 0 && index !== 4 && index !== 5);
    const entries = fillDataHoles(values, start, new Date(2024, 4, 11), 'daily', 'eur');
    expect(entries).toHaveLength(48);
    // 00:30 fills the 00:00 slot, so the hole shows at 00:30; 02:00 and 02:30 are both missing.
    expect(entries.flatMap((entry, index) => (entry.isMissing ? [index] : []))).toEqual([1, 4, 5]);
    expect(entries[0].measureTimeGap).toBe(30);
  });

  it.each([
    ['eur', { eurosDetailed: null }, true],
    ['eur', { valueCo2: null }, false],
    ['co2', { valueCo2: null }, true],
    ['co2', { eurosDetailed: null }, false],
  ] as const)('marks a %s value with %o missing: %s', (unit, overrides, expected) => {
    const [entry] = fillDataHoles([measure(new Date(2024, 4, 1), overrides)], new Date(2024, 4, 1), new Date(2024, 4, 2), 'monthly', unit);
    expect(entry.isMissing).toBe(expected);
  });

  it('steps an hour at a time when no point tells its gap', () => {
    const start = new Date(2024, 4, 10);
    // With an empty queue the default step of 60 minutes holds all day: 1440 / 60 = 24 fillers.
    expect(fillDataHoles([], start, new Date(2024, 4, 11), 'daily', 'kWh')).toHaveLength(24);
  });
});
