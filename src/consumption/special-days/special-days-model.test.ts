/*
 * Pins the pure date and colour rules behind the special-day cards, mostly as tables of input and
 * expected result. Dates are passed in as arguments, so no clock has to be faked. The colour
 * tables check the label and the drawn colour together, because a value can lack the one and still
 * have the other.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from '@lingui/core';
import { writeDay } from '../../core/calendar/days';
import {
  dayColorLabel,
  dayDrawColor,
  ejpCardContent,
  intervalUntilMidnight,
  seasonEndYear,
  EJP_LAST_MONTH,
  TEMPO_LAST_MONTH,
  type Tariff,
} from './special-days-model';

describe('EJP card by date', () => {
  // Months count from 0, so 3 is April and 9 is October. The rows sit on both sides of each
  // switch: 15 April is still 'ended' while 16 April already shows days, and October turns the
  // other way round.
  it.each([
    ['15 April', 3, 15, 'ended'],
    ['16 April', 3, 16, 'days'],
    ['30 April', 3, 30, 'days'],
    ['1 May', 4, 1, 'none'],
    ['30 September', 8, 30, 'none'],
    ['1 October', 9, 1, 'days'],
    ['15 October', 9, 15, 'days'],
    ['16 October', 9, 16, 'willStart'],
    ['1 November', 10, 1, 'days'],
    ['15 January', 0, 15, 'days'],
  ] as const)('%s shows %s', (_day, month, day, expected) => {
    expect(ejpCardContent(month, day)).toBe(expected);
  });
});

describe('year a season ends', () => {
  // The last month still belongs to the running season: March (2) is not past 2 and stays in 2024,
  // while November (10) is past it and gives 2025.
  it.each([
    ['EJP in January', EJP_LAST_MONTH, 0, 2024],
    ['EJP in March', EJP_LAST_MONTH, 2, 2024],
    ['EJP in November', EJP_LAST_MONTH, 10, 2025],
    ['Tempo in August', TEMPO_LAST_MONTH, 7, 2024],
    ['Tempo in September', TEMPO_LAST_MONTH, 8, 2025],
  ])('%s', (_name, lastMonth, month, expected) => {
    expect(seasonEndYear(2024, month, lastMonth)).toBe(expected);
  });
});

describe('day colours', () => {
  it.each([
    ['ejp', 'red', 'Jour EJP', 'red'],
    ['ejp', 'blue', 'Jour non EJP', 'blue'],
    ['ejp', 'undefined', 'Jour indeterminé', 'undefined'],
    ['tempo', 'white', 'Jour blanc', 'white'],
    ['tempo', 'undefined', 'Jour indeterminé', 'undefined'],
    ['zenflex', 'zenf_pm', 'Jour Sobriété', 'red'],
    ['zenflex', 'zenf_bonif', 'Jour Bonus', 'green'],
    ['zenflex', 'ras', 'Jour Éco', 'blue'],
    ['zenflex', 'undefined', 'Jour indeterminé', 'undefined'],
  ] as const)('%s "%s" reads %s, drawn %s', (tariff, color, label, drawn) => {
    const descriptor = dayColorLabel(tariff, color);
    expect(descriptor && i18n._(descriptor)).toBe(label);
    expect(dayDrawColor(tariff, color)).toBe(drawn);
  });

  // The 'constructor' row guards the own-property check: a plain lookup would find the function
  // every object inherits and take it for a label.
  it.each<[Tariff, string, string | null]>([
    ['ejp', 'white', null],
    ['tempo', 'purple', null],
    ['tempo', 'constructor', null],
    ['zenflex', 'purple', 'undefined'],
    ['zenflex', 'red', 'undefined'],
  ])('an unknown %s colour "%s" has no label and is drawn %s', (tariff, color, drawn) => {
    expect(dayColorLabel(tariff, color)).toBeNull();
    expect(dayDrawColor(tariff, color)).toBe(drawn);
  });
});

describe('time until midnight', () => {
  // At 23:59:00 there are 60,000 ms left, and the 1,000 ms margin makes 61,000.
  it.each([
    ['late evening', new Date(2024, 0, 15, 23, 59, 0), 61_000],
    ['just after midnight', new Date(2024, 0, 15, 0, 0, 0), 86_401_000],
    ['midday', new Date(2024, 0, 15, 12, 0, 0), 12 * 3_600_000 + 1000],
  ])('%s: to the next local midnight plus a second', (_name, now, expected) => {
    expect(intervalUntilMidnight(now)).toBe(expected);
  });

  it('asks the service for the local day', () => {
    expect(writeDay(new Date(2024, 0, 5, 23, 30))).toBe('2024-01-05');
  });
});
