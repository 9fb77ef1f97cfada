import { addDays, format, isValid, parse, startOfDay } from 'date-fns';
import { useEffect, useState } from 'react';
import { readDay } from '../../core/calendar/days';
import { API_MISC_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';

/** The advisers' hours as the service gives them. */
export interface WorkingHours {
  working_hours: { start: string; end: string };
  /** First and last times that may be chosen, in the service's own writing. */
  opening_days: { start_day: string; end_day: string };
  /** Only the first list is read: the closed days as "YYYY-MM-DD". */
  holydays_disabled: string[][];
}

/** What the appointment picker allows. */
export interface PickerSettings {
  closedHours: number[];
  firstTime: Date;
  lastTime: Date;
  closedDays: Date[];
}

/** Written into the field as "dd/mm/yyyy hh:ii". */
export const APPOINTMENT_FORMAT = 'dd/MM/yyyy HH:mm';
const HOURS_IN_DAY = 24;
const DEFAULT_OPEN_HOURS = { first: 9, last: 19 };
const DEFAULT_BOOKING_DAYS = 14;
const HOUR_MS = 3_600_000;

// The service's times may come as the picker writes them or as ISO texts.
const TIME_FORMATS = [APPOINTMENT_FORMAT, 'dd/MM/yyyy', "yyyy-MM-dd'T'HH:mm:ss", "yyyy-MM-dd'T'HH:mm", 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd'];

/** A time of the service, read as a local time; null when none of its forms fits. */
export function parseServiceTime(text: string | null | undefined, reference = new Date()): Date | null {
  if (!text) return null;
  for (const pattern of TIME_FORMATS) {
    const date = parse(text.trim(), pattern, reference);
    if (isValid(date)) return date;
  }
  const fallback = new Date(text);
  return isValid(fallback) ? fallback : null;
}

/** "09:30" as 9.5. */
function hourValue(text: string): number {
  const [hours, minutes = '0'] = text.split(':');
  return Number(hours) + Number(minutes) / 60;
}

/** Hours that cannot be chosen: before the start, and from the end on. */
export function getClosedHours(hours: WorkingHours | null): number[] {
  const all = Array.from({ length: HOURS_IN_DAY }, (_, hour) => hour);
  if (!hours) return all.filter((hour) => hour < DEFAULT_OPEN_HOURS.first || hour > DEFAULT_OPEN_HOURS.last);
  const start = hourValue(hours.working_hours.start);
  const end = hourValue(hours.working_hours.end);
  return all.filter((hour) => start > hour || end <= hour);
}

export function getPickerSettings(hours: WorkingHours | null, now = new Date()): PickerSettings {
  const defaultFirst = new Date(now);
  defaultFirst.setMinutes(0, 0, 0);
  const firstTime = parseServiceTime(hours?.opening_days?.start_day, now) ?? defaultFirst;
  const lastTime = parseServiceTime(hours?.opening_days?.end_day, now) ?? addDays(now, DEFAULT_BOOKING_DAYS);
  const closedDays = (hours?.holydays_disabled?.[0] ?? [])
    .map((day) => readDay(day))
    .filter((day): day is Date => day !== null);
  return { closedHours: getClosedHours(hours), firstTime, lastTime, closedDays };
}

/** One hour of a day in the list, and whether it lies outside the bookable times. */
export interface HourOption {
  hour: number;
  time: Date;
  disabled: boolean;
}

/** The open hours of a day; those before the first or after the last time are greyed. */
export function getHourOptions(day: Date, settings: PickerSettings): HourOption[] {
  const start = startOfDay(day);
  return Array.from({ length: HOURS_IN_DAY }, (_, hour) => hour)
    .filter((hour) => !settings.closedHours.includes(hour))
    .map((hour) => {
      const time = new Date(start);
      time.setHours(hour, 0, 0, 0);
      return { hour, time, disabled: time < settings.firstTime || time > settings.lastTime };
    });
}

/** Saturdays, Sundays, the service's closed days, and a day with no hour left. */
export function isClosedDay(day: Date, settings: PickerSettings): boolean {
  const weekDay = day.getDay();
  if (weekDay === 0 || weekDay === 6) return true;
  const key = startOfDay(day).getTime();
  if (settings.closedDays.some((closed) => startOfDay(closed).getTime() === key)) return true;
  return getHourOptions(day, settings).every((option) => option.disabled);
}

export function formatAppointment(time: Date): string {
  return format(time, APPOINTMENT_FORMAT);
}

/** Hours from now to the appointment, to two decimals. */
export function hoursUntil(text: string, now = new Date()): number {
  const time = parse(text, APPOINTMENT_FORMAT, now);
  return Math.round(((time.getTime() - now.getTime()) / HOUR_MS) * 100) / 100;
}

/** "05/01/2027 10:00" as "05/01/2027 à 10:00". */
export function confirmationDate(text: string): string {
  return text.replace(' ', ' à ');
}

/** The advisers' hours, read each time the form is shown; null until they are in (or when the read fails). */
export function useWorkingHours(): WorkingHours | null {
  const [hours, setHours] = useState<WorkingHours | null>(null);
  useEffect(() => {
    let current = true;
    getPlainHttpClient()
      .get<WorkingHours>(API_MISC_ROUTES.WORKING_HOURS)
      .then((answer) => {
        if (current) setHours(answer.data);
      })
      // Without them the default hours apply.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return hours;
}
