/*
 * Turns the gap-free series of a period into the datapoints the chart draws, one per entry and in
 * the same order. The builder totals the euro and kWh details, picks the height for the chosen
 * unit, and asks the helpers for label, visibility, tooltip and future flag. Injection, production
 * and temperature fields are added when the options call for them. Calendar fields are read in
 * local time while slot lengths are real minutes, and the clock-change helpers reconcile the two.
 * The name tables are filled once at load and then only read.
 */
import { t } from '@lingui/core/macro';
import { addMinutes, startOfDay, startOfHour, startOfMonth, subDays, type Day, type Month } from 'date-fns';
import { fr } from 'date-fns/locale';
import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';

import type { Co2DetailItem, DetailMap } from '../records/measures-types';
import { getTotalFromDetail } from './measures-stats';


/** One slot of the gap-free series the chart draws (one entry of the filled period). */
export interface ChartSeriesEntry {
  /**
   * Start of the slot. Labels and tooltips read it in local time; temperatures are matched on its
   * exact millisecond.
   */
  datetime: Date;
  eurosDetailed: DetailMap | null;
  kwhDetailed: DetailMap | null;
  co2Detailed: Co2DetailItem[] | null;
  valueCo2: number | null;
  /**
   * Slot length in minutes, used for the end time in a daily tooltip; null or absent counts as 0.
   */
  measureTimeGap?: number | null;
  injectionValueEur?: number | null;
  injectionValueKwh?: number | null;
  solarProductionValueEur?: number | null;
  solarProductionValueKwh?: number | null;
  isMissing: boolean;
}

export interface ChartTemperatureValue {
  /**
   * Parsed with `new Date`; a reading whose datetime is null or empty is skipped.
   */
  datetime: string | null;
  valueCelsius: number | null;
}

export interface ChartTemperatureData {
  values: ChartTemperatureValue[];
  minScaleValue: number | null;
  maxScaleValue: number | null;
}

export const CHART_BAR_POSITIONS = { DEFAULT: 'default', FIRST: 'first', LAST: 'last' } as const;
export type ChartBarPosition = (typeof CHART_BAR_POSITIONS)[keyof typeof CHART_BAR_POSITIONS];

export const CHART_ELEMENTS = { BARS_WRAPPER: 'chart-bars-wrapper', BARS_INNER: 'bars-inner' } as const;

/** Distance from the last slot to the period's end, per chart type. */
export const CHART_BAR_STEP: Record<ChartPeriod, number> = { daily: 30, monthly: 1, yearly: 1 };
/**
 * Unit for the number under the same key in CHART_BAR_STEP: 30 minutes, 1 day or 1 month.
 */
export const CHART_BAR_STEP_UNIT: Record<ChartPeriod, 'minutes' | 'day' | 'month'> = {
  daily: 'minutes',
  monthly: 'day',
  yearly: 'month',
};

/** Gas daily data reaches us 3 to 4 days late: missing days inside that delay are expected. */
export const ADICT_DELAY_DAYS = 4;

/**
 * One bar with all that its label, tooltip and overlays need. The optional fields stay absent,
 * rather than null, when their series is not shown.
 */
export interface ChartDatapoint {
  datetime: Date;
  idx: number;
  label: string;
  labelClass: string;
  tooltipDate: string;
  /**
   * Bar height in `featuredUnit`: the euro or kWh total of the detail, or the entry's own CO2
   * value.
   */
  y: number | null;
  valueEur: number | null;
  valueKwh: number | null;
  valueCo2: number | null;
  consoDetail: DetailMap | Co2DetailItem[] | null;
  featuredUnit: Unit;
  isMissing: boolean;
  isFutur: boolean;
  isAdictThreeDaysLimit: boolean;
  isInjectionMissing?: boolean;
  injectionValueEur?: number | null;
  injectionValueKwh?: number | null;
  injectionY?: number | null;
  solarProductionValueEur?: number | null;
  solarProductionValueKwh?: number | null;
  solarProductionY?: number | null;
  temperatureValueCelsius?: number;
  minScaleTemperatureValue?: number | null;
  maxScaleTemperatureValue?: number | null;
}

/**
 * The first place is tested before the last, so a single bar is 'first'.
 */
export function getChartBarPosition(index: number, count: number): ChartBarPosition {
  if (index === 0) return CHART_BAR_POSITIONS.FIRST;
  if (index === count - 1) return CHART_BAR_POSITIONS.LAST;
  return CHART_BAR_POSITIONS.DEFAULT;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// The French names straight from the date library's locale: a chart names hundreds of slots on
// each switch, and parsing a format pattern for each costs more than the whole slot.
const MONTH_NAMES = Array.from({ length: 12 }, (_, month) => capitalise(fr.localize.month(month as Month, { width: 'wide', context: 'formatting' })));
/**
 * Indexed like getMonth, from 0 for January.
 */
const SHORT_MONTH_NAMES = Array.from({ length: 12 }, (_, month) =>
  capitalise(fr.localize.month(month as Month, { width: 'abbreviated', context: 'formatting' })),
);
/**
 * Indexed like getDay, where 0 is Sunday.
 */
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, day) => capitalise(fr.localize.day(day as Day, { width: 'wide', context: 'formatting' })));

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

function monthName(date: Date): string {
  return MONTH_NAMES[date.getMonth()];
}

// Half an hour later: a DST change never lands on it, so the hour shown is the slot's own.
export function getLabel(value: Date, type: string): string {
  // A day's last half-hour, 23:30, becomes 00:00 and is labelled 0h, the end of the day. Midnight
  // slots of a month or year move to 00:30 and keep their date.
  const shifted = addMinutes(value, 30);
  switch (type) {
    case CHART_PERIODS.YEARLY:
      return SHORT_MONTH_NAMES[shifted.getMonth()];
    case CHART_PERIODS.MONTHLY:
      return twoDigits(shifted.getDate());
    case CHART_PERIODS.DAILY:
      return `${shifted.getHours()}h`;
    default:
      return '';
  }
}

export const HIDDEN_LABEL_CLASS = 'hidden';

/**
 * An empty string means the label is shown. Visibility is judged on the slot's own instant, not on
 * the shifted one getLabel reads, so in a day 03:00 shows and 03:30 does not.
 */
export function labelClass(type: string, instant: Date, isFirst: boolean, isLast: boolean): string {
  // Both ends are labelled whatever the type, which is how the 30th shows in a 30-day month.
  if (isFirst || isLast) return '';
  switch (type) {
    case CHART_PERIODS.YEARLY:
      return '';
    case CHART_PERIODS.MONTHLY:
      return instant.getDate() % 2 === 0 ? HIDDEN_LABEL_CLASS : '';
    case CHART_PERIODS.DAILY:
      return instant.getMinutes() === 0 && instant.getHours() % 3 === 0 ? '' : HIDDEN_LABEL_CLASS;
    default:
      return HIDDEN_LABEL_CLASS;
  }
}

export function formatHour(instant: Date): string {
  return `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`;
}

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Where the clocks go back, the same hour is lived twice: a slot starting within it is in its first pass
 * ("summer", the clock still ahead) or in its second ("winter"); null anywhere else.
 */
export function repeatedHourPass(instant: Date): 'summer' | 'winter' | null {
  // Offsets are UTC minus local time in minutes, so Paris gives -120 in summer and -60 in winter:
  // a larger offset means the clock has gone back.
  const offset = instant.getTimezoneOffset();
  // For 02:30 summer time, one hour later is 02:30 winter time: -60 > -120, so this is the first
  // pass. At 01:30 the hour ahead is still summer time, so it is not.
  if (new Date(instant.getTime() + HOUR_MS).getTimezoneOffset() > offset) return 'summer';
  // The mirror test: one hour before 02:30 winter time the offset was -120, below -60. In spring
  // the offset falls instead, so neither test matches.
  if (new Date(instant.getTime() - HOUR_MS).getTimezoneOffset() < offset) return 'winter';
  return null;
}

/** The end of a slot on the clock of its start: the half-hour from 02:30 summer time ends at 03:00, not at 02:00. */
function slotEnd(start: Date, gapMinutes: number): Date {
  const end = addMinutes(start, gapMinutes);
  // Positive only when the clock went back during the slot. From 02:30 summer time plus 30 minutes
  // it is -60 - (-120) = 60, and the end moves from 02:00 to 03:00. A spring change gives -60 and
  // leaves the end alone.
  const turnedBack = end.getTimezoneOffset() - start.getTimezoneOffset();
  return turnedBack > 0 ? new Date(end.getTime() + turnedBack * MINUTE_MS) : end;
}

/**
 * Any type other than yearly or monthly gets the daily wording with hours. The date is that of the
 * start, even when the slot ends at midnight.
 */
export function formatTooltipDate(date: Date, type: string, gapMinutes?: number | null): string {
  const year = date.getFullYear();
  if (type === CHART_PERIODS.YEARLY) return `${monthName(date)} ${year}`;
  if (type === CHART_PERIODS.MONTHLY) return `${WEEKDAY_NAMES[date.getDay()]} ${date.getDate()} ${monthName(date)} ${year}`;
  const day = `${date.getDate()} ${monthName(date)} ${year}`;
  const from = formatHour(date);
  const to = formatHour(slotEnd(date, gapMinutes ?? 0));
  const pass = repeatedHourPass(date);
  // Each wording is a whole Lingui message, so a translation can reorder its parts.
  if (pass === 'summer') return t`${day} de ${from} à ${to} (heure d’été)`;
  if (pass === 'winter') return t`${day} de ${from} à ${to} (heure d’hiver)`;
  return t`${day} de ${from} à ${to}`;
}

/** The current month counts as past in a year, today as future in a month, the current hour as future in a day. */
export function isFuturSlot(type: ChartPeriod, slot: Date, now: Date): boolean {
  switch (type) {
    case CHART_PERIODS.YEARLY:
      // One day back puts the first of a month in the month before: for a now in May, 1 May
      // becomes 30 April and is past, 1 June becomes 31 May and is future.
      return subDays(slot, 1).getTime() >= startOfMonth(now).getTime();
    case CHART_PERIODS.MONTHLY:
      return slot.getTime() >= startOfDay(now).getTime();
    default:
      // With now at 10:20 the limit is 10:00, so the 10:00 slot is future and the 9:30 one is not.
      return slot.getTime() >= startOfHour(now).getTime();
  }
}

export interface ChartDatapointOptions {
  type: ChartPeriod;
  unit: Unit;
  isGas: boolean;
  showInjection: boolean;
  showSolarProduction: boolean;
  temperature?: ChartTemperatureData | null;
  now?: Date;
}

/**
 * Every unit but euros takes the kWh value, CO2 included; this is why injection and production
 * keep their kWh figure in a CO2 chart.
 */
function byUnit<T>(unit: Unit, eur: T, kwh: T): T {
  return unit === UNITS.EUR ? eur : kwh;
}

/**
 * Rejects NaN and infinities as well as null and undefined.
 */
function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function buildChartDatapoints(
  entries: readonly ChartSeriesEntry[],
  { type, unit, isGas, showInjection, showSolarProduction, temperature, now = new Date() }: ChartDatapointOptions,
): ChartDatapoint[] {
  // Keyed by milliseconds because two Date objects for the same instant are different map keys.
  // For a repeated instant the last reading wins.
  const temperatureByInstant = new Map<number, number | null>();
  for (const value of temperature?.values ?? []) {
    if (value.datetime) temperatureByInstant.set(new Date(value.datetime).getTime(), value.valueCelsius);
  }
  // Keeps the time of day of `now`: at noon on the 15th the limit is noon on the 11th, so the
  // midnight slot of the 12th is inside and that of the 11th is not.
  const adictLimit = subDays(now, ADICT_DELAY_DAYS).getTime();
  const count = entries.length;

  // Labels at both ends go by index, so the entries must arrive in chronological order; they are
  // not sorted here.
  return entries.map((entry, idx) => {
    const { datetime } = entry;
    const valueEur = getTotalFromDetail(entry.eurosDetailed);
    const valueKwh = getTotalFromDetail(entry.kwhDetailed);
    // CO2 is settled first, since byUnit would answer it with kWh.
    const y = unit === UNITS.CO2 ? entry.valueCo2 : byUnit(unit, valueEur, valueKwh);
    const consoDetail = unit === UNITS.CO2 ? entry.co2Detailed : byUnit(unit, entry.eurosDetailed, entry.kwhDetailed);
    const point: ChartDatapoint = {
      datetime,
      idx,
      label: getLabel(datetime, type),
      labelClass: labelClass(type, datetime, idx === 0, idx === count - 1),
      tooltipDate: formatTooltipDate(datetime, type, entry.measureTimeGap),
      y,
      valueEur,
      valueKwh,
      valueCo2: entry.valueCo2,
      consoDetail,
      featuredUnit: unit,
      isMissing: entry.isMissing,
      isFutur: isFuturSlot(type, datetime, now),
      isAdictThreeDaysLimit:
        type === CHART_PERIODS.MONTHLY && isGas && entry.isMissing && datetime.getTime() >= adictLimit,
    };
    if (showInjection) {
      point.injectionValueEur = entry.injectionValueEur ?? null;
      point.injectionValueKwh = entry.injectionValueKwh ?? null;
      // Judged on the euro figure alone, whatever unit is displayed.
      point.isInjectionMissing = !isNumber(entry.injectionValueEur);
      point.injectionY = byUnit(unit, point.injectionValueEur, point.injectionValueKwh);
    }
    if (showSolarProduction) {
      point.solarProductionValueEur = entry.solarProductionValueEur ?? null;
      point.solarProductionValueKwh = entry.solarProductionValueKwh ?? null;
      point.solarProductionY = byUnit(unit, point.solarProductionValueEur, point.solarProductionValueKwh);
    }
    const celsius = temperatureByInstant.get(datetime.getTime());
    // A null reading leaves the field unset, just like a slot without a reading.
    if (isNumber(celsius)) point.temperatureValueCelsius = celsius;
    // The bounds go on every point, with or without a reading of its own.
    if (temperature) {
      point.minScaleTemperatureValue = temperature.minScaleValue;
      point.maxScaleTemperatureValue = temperature.maxScaleValue;
    }
    return point;
  });
}
