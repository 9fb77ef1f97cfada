/*
 * Turns a day's date, its numeric level and its peak hours into the texts, colour names and tints
 * of the Ecowatt block. The tables are keyed by the level type, so a new level does not compile
 * until each of them has an entry. A raw number is narrowed to a known level before it picks a
 * message. Days are compared as text, so an incoming date must be written the way writeDay writes
 * it, as in "2026-12-30".
 */
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { logGA4Event } from '../../core/analytics/loggers';
import { addDaysToDay, readDay, writeDay } from '../../core/calendar/days';

export const ECOWATT_LEVELS = { GREEN: 1, ORANGE: 2, RED: 3 } as const;
export type EcowattLevel = (typeof ECOWATT_LEVELS)[keyof typeof ECOWATT_LEVELS];

export const ECOWATT_COLOR_NAMES: Record<EcowattLevel, string> = {
  [ECOWATT_LEVELS.GREEN]: 'vert',
  [ECOWATT_LEVELS.ORANGE]: 'orange',
  [ECOWATT_LEVELS.RED]: 'rouge',
};

export const ECOWATT_TINTS: Record<EcowattLevel, string> = {
  [ECOWATT_LEVELS.GREEN]: 'ds-tint-green',
  [ECOWATT_LEVELS.ORANGE]: 'ds-tint-orange',
  [ECOWATT_LEVELS.RED]: 'ds-tint-red',
};

/**
 * Descriptors, not finished strings: the text is looked up by i18n._ when it is shown, in the
 * language active at that moment.
 */
export const ECOWATT_LABELS: Record<EcowattLevel, MessageDescriptor> = {
  [ECOWATT_LEVELS.GREEN]: msg`Normal`,
  [ECOWATT_LEVELS.ORANGE]: msg`Tendu`,
  [ECOWATT_LEVELS.RED]: msg`Très tendu`,
};

export const ECOWATT_MESSAGES: Record<EcowattLevel, MessageDescriptor> = {
  [ECOWATT_LEVELS.GREEN]: msg`Rien à signaler pour le moment.`,
  [ECOWATT_LEVELS.ORANGE]: msg`Agissez sur votre consommation au bon moment :`,
  [ECOWATT_LEVELS.RED]: msg`Agissez sur votre consommation au bon moment :`,
};

/**
 * Narrows by exact comparison, so 0, 4, 1.5 and NaN are all refused, and ecowattLevelOf turns them
 * into 1.
 */
export function isEcowattLevel(value: number): value is EcowattLevel {
  return value === ECOWATT_LEVELS.GREEN || value === ECOWATT_LEVELS.ORANGE || value === ECOWATT_LEVELS.RED;
}

/** A level the app does not know reads as a normal day rather than breaking the block. */
export function ecowattLevelOf(value: number): EcowattLevel {
  return isEcowattLevel(value) ? value : ECOWATT_LEVELS.GREEN;
}

const dayText = (date: Date) => writeDay(date);

export function isEcowattToday(date: string, today: Date = new Date()): boolean {
  return date === dayText(today);
}

/** "Aujourd'hui", "Demain", else "Lun. 05"; days of the device's own calendar. */
export function getDateLabel(date: string, today: Date = new Date()): string {
  if (date === dayText(today)) return i18n._(msg`Aujourd'hui`);
  // Only the day counts, not the hour: at 23:30 on 30 December, "2026-12-31" is tomorrow although
  // it starts 30 minutes later.
  if (date === dayText(addDaysToDay(today, 1))) return i18n._(msg`Demain`);
  const local = readDay(date);
  // A text that cannot be read as a day is shown unchanged, because format would throw on an
  // invalid date.
  if (!local) return date;
  // The French locale gives lower-case names: for "2027-01-04", "lundi" is cut to "lun",
  // capitalised to "Lun", and the day number makes "Lun. 04".
  const weekday = format(local, 'EEEE', { locale: fr }).slice(0, 3);
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}. ${format(local, 'dd')}`;
}

export function getEcowattMessage(date: string, value: number, today: Date = new Date()): string {
  // A green day has its own sentence when it is today; other days and levels take theirs from the
  // table.
  if (date === dayText(today) && value === ECOWATT_LEVELS.GREEN) return i18n._(msg`La consommation à l’échelle nationale est raisonnable.`);
  return i18n._(ECOWATT_MESSAGES[ecowattLevelOf(value)]);
}

/** [0, 0] is the whole day; [8, 13] reads "8h - 13h". */
export function getPeakRangeLabel([start, end]: [number, number]): string {
  if (start === 0 && end === 0) return i18n._(msg`Toute la journée`);
  return `${start}h - ${end}h`;
}

export function sendEcowattRedirectToSavingsEvent(today: string, tomorrow?: string): void {
  // The analytics event goes first and the tag-manager push last; the test relies on this order.
  logGA4Event({ name: 'link_ecowatt_to_savings', params: { type: today, type_2: tomorrow } });
  window.dataLayer.push({
    event: 'ecowattRedirectToSavings',
    'ecowattRedirectToSavings.today': today,
    'ecowattRedirectToSavings.tomorrow': tomorrow,
  });
}
