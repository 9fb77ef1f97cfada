import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';

/** Months from 0 (January): the EJP season runs from November to March. */
export const EJP_FIRST_MONTH = 10;
export const EJP_LAST_MONTH = 2;
/** The Tempo season ends with August. */
export const TEMPO_LAST_MONTH = 7;
/** The day after the month's 15th switches the EJP card between its messages and its day cards. */
export const EJP_MESSAGE_LAST_DAY = 15;
const APRIL = 3;
const OCTOBER = 9;
/** Lands a second after midnight, so the new day is surely there. */
export const MIDNIGHT_MARGIN_MS = 1000;

export type DrawColor = 'blue' | 'white' | 'red' | 'green' | 'undefined';
export type Tariff = 'ejp' | 'tempo' | 'zenflex';

const UNDETERMINED = msg`Jour indeterminé`;

const LABELS: Record<Tariff, Record<string, MessageDescriptor>> = {
  ejp: { red: msg`Jour EJP`, blue: msg`Jour non EJP`, undefined: UNDETERMINED },
  tempo: { red: msg`Jour rouge`, white: msg`Jour blanc`, blue: msg`Jour bleu`, undefined: UNDETERMINED },
  zenflex: { zenf_pm: msg`Jour Sobriété`, zenf_bonif: msg`Jour Bonus`, ras: msg`Jour Éco`, undefined: UNDETERMINED },
};

const ZENFLEX_COLORS: Record<string, DrawColor> = { zenf_pm: 'red', zenf_bonif: 'green', ras: 'blue' };

/** The label of a day's colour; a colour the service added later has none. */
export function dayColorLabel(tariff: Tariff, color: string): MessageDescriptor | null {
  return Object.hasOwn(LABELS[tariff], color) ? LABELS[tariff][color] : null;
}

/**
 * The colour a day is drawn with. An unknown EJP or Tempo colour gets no band colour (null);
 * an unknown Zenflex value looks undetermined.
 */
export function dayDrawColor(tariff: Tariff, color: string): DrawColor | null {
  if (tariff === 'zenflex') return ZENFLEX_COLORS[color] ?? 'undefined';
  return Object.hasOwn(LABELS[tariff], color) ? (color as DrawColor) : null;
}

export type EjpCardContent = 'none' | 'ended' | 'willStart' | 'days';

/** What the EJP card shows on a given day of the year. */
export function ejpCardContent(month: number, day: number): EjpCardContent {
  if (month > APRIL && month < OCTOBER) return 'none';
  if (month === APRIL && day <= EJP_MESSAGE_LAST_DAY) return 'ended';
  if (month === OCTOBER && day > EJP_MESSAGE_LAST_DAY) return 'willStart';
  return 'days';
}

/** The year a season ending with `lastMonth` ends in, seen from `month` of `year`. */
export function seasonEndYear(year: number, month: number, lastMonth: number): number {
  return month > lastMonth ? year + 1 : year;
}

/** A count from the service as shown: never below 0. */
export function shownCount(count: number): number {
  return Math.max(count, 0);
}

export function intervalUntilMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime() + MIDNIGHT_MARGIN_MS;
}
