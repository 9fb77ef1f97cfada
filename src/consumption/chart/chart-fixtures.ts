import { addDays, addMinutes, startOfDay, startOfMonth } from 'date-fns';
import type { MeasuresList, MeasureValue, PeriodsDescriptions, TemperatureList } from '../records/measures-types';

/** Fixed sample series for the gallery, the bench and the tests: no request, the same bars every time. */

export const FIXTURE_PERIODS: PeriodsDescriptions = [
  [
    {
      label: 'Heures pleines / heures creuses',
      periods: {
        hp: { backgroundColor: '#3d5afe', label: 'Heures pleines', tooltip: 'Heures pleines : {value}' },
        hc: { backgroundColor: '#8c9eff', label: 'Heures creuses', tooltip: 'Heures creuses : {value}' },
      },
    },
  ],
];

const TEN_MINUTES = 10;

function isOffPeak(slot: Date): boolean {
  const hour = slot.getHours();
  return hour < 6 || hour >= 22;
}

/** A smooth, deterministic figure per slot (no randomness: draws compare run to run). */
function wave(index: number, phase: number): number {
  return 0.5 + 0.5 * Math.sin(index / 9 + phase);
}

export interface DayFixtureOptions {
  /** Slot positions left without data. */
  missing?: readonly number[];
}

/** One day of 10-minute data with injection and solar production: the busiest chart there is. */
export function tenMinuteDayWithInjection(day: Date, { missing = [70, 71] }: DayFixtureOptions = {}): MeasuresList {
  const start = startOfDay(day);
  const end = addDays(start, 1).getTime();
  const values: MeasureValue[] = [];
  for (let slot = start, index = 0; slot.getTime() < end; slot = addMinutes(slot, TEN_MINUTES), index += 1) {
    if (missing.includes(index)) continue;
    const hour = slot.getHours() + slot.getMinutes() / 60;
    const sun = hour > 7 && hour < 20 ? Math.sin(((hour - 7) / 13) * Math.PI) : 0;
    const kwh = 0.05 + 0.25 * wave(index, day.getDate());
    const key = isOffPeak(slot) ? 'hc' : 'hp';
    const price = key === 'hc' ? 0.2 : 0.27;
    const production = 0.3 * sun;
    const injection = Math.max(0, production - kwh * 0.6);
    values.push({
      datetime: slot.toISOString(),
      kwhDetailed: { [key]: round(kwh) },
      eurosDetailed: { [key]: round(kwh * price) },
      co2Detailed: null,
      valueCo2: round(kwh * 0.05),
      measureTimeGap: TEN_MINUTES,
      injectionValueKwh: round(injection),
      injectionValueEur: round(injection * 0.13),
      solarProductionValueKwh: round(production),
      solarProductionValueEur: round(production * 0.13),
    });
  }
  return { values, periodsDescriptions: FIXTURE_PERIODS, error: null, isFetchOngoing: false };
}

/** A month of daily values split between peak and off-peak hours. */
export function monthFixture(month: Date, { missing = [] }: DayFixtureOptions = {}): MeasuresList {
  const start = startOfMonth(month);
  const values: MeasureValue[] = [];
  for (let day = start, index = 0; day.getMonth() === start.getMonth(); day = addDays(day, 1), index += 1) {
    if (missing.includes(index)) continue;
    const hp = 4 + 3 * wave(index * 4, 1);
    const hc = 2 + 2 * wave(index * 4, 2);
    const injection = 1.5 * wave(index * 3, 0.5);
    values.push({
      datetime: day.toISOString(),
      kwhDetailed: { hp: round(hp), hc: round(hc) },
      eurosDetailed: { hp: round(hp * 0.27), hc: round(hc * 0.2) },
      co2Detailed: null,
      valueCo2: round((hp + hc) * 0.05),
      measureTimeGap: null,
      injectionValueKwh: round(injection),
      injectionValueEur: round(injection * 0.13),
    });
  }
  return { values, periodsDescriptions: FIXTURE_PERIODS, error: null, isFetchOngoing: false };
}

/** Outdoor temperatures for the slots of a series, every hour, as the temperature answer gives them. */
export function temperatureFixture(series: MeasuresList, everyMinutes = 60): TemperatureList {
  const values = (series.values ?? [])
    .filter((value) => value.datetime && new Date(value.datetime).getMinutes() % everyMinutes === 0)
    // Ids from the instant: lists of two days share the cache's records, so they must not share ids.
    .map((value, index) => ({ id: Date.parse(value.datetime!) / 60_000, datetime: value.datetime, valueCelsius: round(8 + 6 * Math.sin(index / 4)) }));
  const celsius = values.map((value) => value.valueCelsius);
  return { values, minScaleValue: Math.min(...celsius), maxScaleValue: Math.max(...celsius), error: null };
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
