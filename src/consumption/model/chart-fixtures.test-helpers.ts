/*
 * Builds what the chart tests feed in: the instants of a day, and complete series entries, present
 * or missing, around one instant.
 */
import { addDays, addMinutes, startOfDay } from 'date-fns';
import type { ChartSeriesEntry } from './chart-datapoints';

/** Local slots of one day, every `stepMinutes`; DST days have fewer or more. */
export function daySlots(day: Date, stepMinutes: number): Date[] {
  const slots: Date[] = [];
  // The next local midnight, not 24 hours later, so a spring day stops after 46 half-hours.
  const end = addDays(startOfDay(day), 1).getTime();
  for (let slot = startOfDay(day); slot.getTime() < end; slot = addMinutes(slot, stepMinutes)) slots.push(slot);
  return slots;
}

/**
 * `fields` is spread last, so an override wins over the defaults.
 */
export function entry(datetime: Date, fields: Partial<ChartSeriesEntry> = {}): ChartSeriesEntry {
  return {
    datetime,
    eurosDetailed: { HP: 0.2, HC: 0.1 },
    kwhDetailed: { HP: 1, HC: 0.5 },
    co2Detailed: [],
    valueCo2: 0.05,
    isMissing: false,
    ...fields,
  };
}

/**
 * The detail maps are empty rather than null.
 */
export function missingEntry(datetime: Date): ChartSeriesEntry {
  return {
    datetime,
    eurosDetailed: {},
    kwhDetailed: {},
    co2Detailed: [],
    valueCo2: null,
    injectionValueEur: null,
    injectionValueKwh: null,
    solarProductionValueEur: null,
    solarProductionValueKwh: null,
    isMissing: true,
  };
}
