/*
 * Pins which text the analysis functions choose and how they write figures, dates and time ranges.
 * Tables of efficiency codes and first-year flags go through the choosing functions, whose result
 * is compared with the entry of the text tables itself. The placeholder cases go one step further
 * and compare the final French string, passing the global `i18n` in directly, so no component is
 * rendered.
 */
import { i18n } from '@lingui/core';
import { describe, expect, it } from 'vitest';
import {
  HEADER_STATUS_TEXTS,
  PMAX_TEXTS,
  formatAnalysisDate,
  formatPeakKva,
  headerStatusText,
  isPmaxWarning,
  offPeakRangesText,
  pmaxText,
  setContentVariables,
} from './power-tariff-texts';

describe('the power text and warning', () => {
  // "optimal" is not among `PMAX_EFFICIENCIES`, so its two rows exercise the fallback of
  // `pmaxText`. The second row gets its text from the empty `optimalPmax`, not from the first-year
  // flag, which a "superior" verdict ignores.
  it.each([
    { efficiency: 'superior', isFirstYear: false, optimalPmax: '9', text: PMAX_TEXTS.SUP, warning: true },
    { efficiency: 'superior', isFirstYear: true, optimalPmax: '', text: PMAX_TEXTS.SUP_WITHOUT_POWER, warning: true },
    { efficiency: 'slightlySuperior', isFirstYear: false, optimalPmax: '', text: PMAX_TEXTS.SLIGHTLY_SUP, warning: false },
    { efficiency: 'inferior', isFirstYear: true, optimalPmax: '6', text: PMAX_TEXTS.MAYBE_INF, warning: false },
    { efficiency: 'inferior', isFirstYear: false, optimalPmax: '6', text: PMAX_TEXTS.INF, warning: true },
    { efficiency: 'optimal', isFirstYear: true, optimalPmax: '', text: PMAX_TEXTS.MAYBE_OK, warning: false },
    { efficiency: 'optimal', isFirstYear: false, optimalPmax: '', text: PMAX_TEXTS.OK, warning: false },
  ])('$efficiency, first year $isFirstYear', ({ text, warning, ...pmax }) => {
    // `toBe` compares references: the function must hand back the table's own descriptor, not a
    // copy with the same message.
    expect(pmaxText(pmax)).toBe(text);
    expect(isPmaxWarning(pmax)).toBe(warning);
  });
});

describe('the header status', () => {
  // The fifth and sixth rows show that an "inferior" power counts for nothing in the first year:
  // only the option verdict is left to decide. Too short a history is not a wrong option either,
  // and a home with no verdict at all reads as fine.
  it.each([
    { power: 'superior', option: 'suboptimal', firstYear: false, text: HEADER_STATUS_TEXTS.POWER_SUP__WRONG_OPT },
    { power: 'superior', option: 'optimal', firstYear: true, text: HEADER_STATUS_TEXTS.POWER_SUP },
    { power: 'inferior', option: 'suboptimal', firstYear: false, text: HEADER_STATUS_TEXTS.POWER_INF__WRONG_OPT },
    { power: 'inferior', option: 'optimal', firstYear: false, text: HEADER_STATUS_TEXTS.POWER_INF },
    { power: 'inferior', option: 'suboptimal', firstYear: true, text: HEADER_STATUS_TEXTS.WRONG_OPT },
    { power: 'inferior', option: 'optimal', firstYear: true, text: HEADER_STATUS_TEXTS.OK },
    { power: 'slightlySuperior', option: 'less_than_year_of_data', firstYear: false, text: HEADER_STATUS_TEXTS.OK },
    { power: undefined, option: undefined, firstYear: undefined, text: HEADER_STATUS_TEXTS.OK },
  ])('power $power, option $option, first year $firstYear', ({ power, option, firstYear, text }) => {
    expect(headerStatusText(power, option, firstYear)).toBe(text);
  });
});

describe('the placeholders and figures', () => {
  it.each([
    { option: 'base', expected: '(base)' },
    { option: 'hphc', expected: '(heures creuses)' },
    { option: undefined, expected: '(heures creuses ou base)' },
  ])('option $option fills {o} with $expected', ({ option, expected }) => {
    expect(setContentVariables(i18n, HEADER_STATUS_TEXTS.OK, {}, { option })).toBe(`Votre puissance souscrite et option tarifaire ${expected} sont optimales`);
  });

  it('fills savings with a comma and the power as received, and the option as unknown without its part', () => {
    // Only the start is matched, since the message goes on with the conditions of the change.
    // 120.5 becomes "120,5", while the power "6" is a string and goes in untouched.
    expect(setContentVariables(i18n, PMAX_TEXTS.INF, { savings: 120.5, optimalPmax: '6' })).toMatch(/^En passant à un abonnement 6kVa, vous économiserez environ 120,5€ par an/);
    expect(setContentVariables(i18n, HEADER_STATUS_TEXTS.OK, { savings: 1 })).toContain('(heures creuses ou base)');
    // No savings sent: the absent figure, never "undefined".
    expect(setContentVariables(i18n, HEADER_STATUS_TEXTS.POWER_INF, {})).toBe('Économisez environ -€ par an en modifiant la puissance de votre compteur');
  });

  // 5.45 is the rounding case (54.5 goes up to 55), 6 keeps its decimal zero, and 5.04 rounds down
  // to 50 tenths.
  it.each([
    [5.45, '5,5'],
    [6, '6,0'],
    [5.04, '5,0'],
    [null, '-'],
  ])('peak %s kVA reads %s', (value, expected) => {
    expect(formatPeakKva(value)).toBe(expected);
  });

  // The day loses its leading zero but the month keeps it. Unreadable text gives the same dash as
  // an absent date instead of throwing.
  it.each([
    ['2026-03-05', '5/03/2026'],
    ['2026-11-21T18:30:00+01:00', '21/11/2026'],
    ['not a date', '-'],
    [null, '-'],
  ])('date %s reads %s', (value, expected) => {
    expect(formatAnalysisDate(value)).toBe(expected);
  });

  it('writes the off-peak ranges in order, each ending with a blank', () => {
    const ranges = [
      { startTime: '22:00:00', endTime: '06:00:00' },
      { startTime: '12:00:00', endTime: '14:00:00' },
    ];
    // The expected strings end with a blank on purpose, after the last range too.
    expect(offPeakRangesText(i18n, ranges)).toBe('22h00 à 6h00 et de 12h00 à 14h00 ');
    expect(offPeakRangesText(i18n, [{ startTime: '1:30:00', endTime: '7:30:00' }])).toBe('1h30 à 7h30 ');
  });
});
