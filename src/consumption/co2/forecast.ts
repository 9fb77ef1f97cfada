import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { useSuspenseQuery } from '@tanstack/react-query';
import { addDays, format, startOfDay } from 'date-fns';
import { fr } from 'date-fns/locale';
import { frenchDayNumber } from '../../core/calendar/days';
import { apiClient } from '../../core/rest/http-clients';

export interface Co2ForecastPoint {
  datetime: string;
  /** A carbon intensity, only meaningful against the other points. */
  value: number;
}

export const CO2_FORECAST_LEVELS = ['great', 'good', 'medium', 'bad', 'terrible'] as const;
export type Co2ForecastLevel = (typeof CO2_FORECAST_LEVELS)[number];

export interface Co2ForecastLevelStyle {
  tint: 'green' | 'orange' | 'red';
  shade: '040' | '060' | '070';
  strongBorder: boolean;
  sentence: MessageDescriptor;
}

export const CO2_FORECAST_LEVEL_STYLES: Record<Co2ForecastLevel, Co2ForecastLevelStyle> = {
  great: { tint: 'green', shade: '070', strongBorder: true, sentence: msg`Très bon moment pour consommer` },
  good: { tint: 'green', shade: '040', strongBorder: false, sentence: msg`Bon moment pour consommer` },
  medium: { tint: 'orange', shade: '040', strongBorder: true, sentence: msg`Assez bon moment pour consommer` },
  bad: { tint: 'red', shade: '040', strongBorder: false, sentence: msg`Mauvais moment pour consommer` },
  terrible: { tint: 'red', shade: '060', strongBorder: true, sentence: msg`Très mauvais moment pour consommer` },
};

/** A point further in the past than this is no longer shown. */
export const CO2_FORECAST_PAST_TOLERANCE_MS = 30 * 60_000;
const LEVEL_COUNT = CO2_FORECAST_LEVELS.length;

export const CO2_FORECAST_QUERY_KEY = ['co2-forecast'] as const;

export async function fetchCo2Forecast(): Promise<Co2ForecastPoint[]> {
  const response = await apiClient.get<Co2ForecastPoint[]>('api/co2-forecast');
  return response.data;
}

/** As long as a read record stays fresh: the card mounts after its first read, when the page has come. */
export const CO2_FORECAST_STALE_TIME_MS = 60_000;

export const co2ForecastQuery = { queryKey: CO2_FORECAST_QUERY_KEY, queryFn: fetchCo2Forecast, staleTime: CO2_FORECAST_STALE_TIME_MS };

/** The hourly forecast; suspends until the first answer, fails the read when the request does. */
export function useCo2Forecast(): Co2ForecastPoint[] {
  return useSuspenseQuery(co2ForecastQuery).data;
}

export interface Co2ForecastBar {
  datetime: Date;
  level: Co2ForecastLevel;
}

export type Co2ForecastDayKind = 'today' | 'tomorrow' | 'dayAfter';

export interface Co2ForecastDay {
  kind: Co2ForecastDayKind;
  /** The day's words for "dayAfter" ("Dimanche 3"); the others are worded by the caller. */
  date: Date;
  bars: Co2ForecastBar[];
}

/** Five equal bands between the lowest and the highest value; a value on a boundary takes the lower level. */
export function getForecastLevel(value: number, min: number, step: number): Co2ForecastLevel {
  let index = 0;
  while (index < LEVEL_COUNT - 1 && value > min + (index + 1) * step) index += 1;
  return CO2_FORECAST_LEVELS[index];
}

export function dayAfterLabel(date: Date): string {
  const words = `${format(date, 'EEEE', { locale: fr })} ${frenchDayNumber(date)}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The bars of today, tomorrow and the day after; each day is there even without a bar. */
export function groupForecastByDay(points: Co2ForecastPoint[], now = new Date()): Co2ForecastDay[] {
  const values = points.map((point) => point.value).filter((value) => Number.isFinite(value));
  const min = values.length ? Math.min(...values) : 0;
  const max = values.length ? Math.max(...values) : 0;
  const step = (max - min) / LEVEL_COUNT;
  const tomorrow = startOfDay(addDays(now, 1));
  const dayAfter = startOfDay(addDays(now, 2));
  const end = startOfDay(addDays(now, 3));
  const days: Co2ForecastDay[] = [
    { kind: 'today', date: startOfDay(now), bars: [] },
    { kind: 'tomorrow', date: tomorrow, bars: [] },
    { kind: 'dayAfter', date: dayAfter, bars: [] },
  ];
  for (const point of points) {
    const datetime = new Date(point.datetime);
    const time = datetime.getTime();
    if (!Number.isFinite(time) || !Number.isFinite(point.value)) continue;
    if (now.getTime() - time > CO2_FORECAST_PAST_TOLERANCE_MS || time >= end.getTime()) continue;
    const day = time < tomorrow.getTime() ? days[0] : time < dayAfter.getTime() ? days[1] : days[2];
    day.bars.push({ datetime, level: getForecastLevel(point.value, min, step) });
  }
  return days;
}
