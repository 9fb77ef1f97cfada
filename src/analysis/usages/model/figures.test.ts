/*
 * Checks the texts and small decisions behind the usages figures: shares, totals, temperature,
 * subscription explanation, result source and period name. Expected texts are French, as the
 * formatters use the fr-FR locale.
 */
import { describe, expect, it } from 'vitest';
import { formatCentreTotal, formatShare, getShouldDisplaySubscriptionInfo, getSubscriptionInfoText, shouldShowTemperature, usageResultSource, usageTimeScope } from './figures';

/**
 * French number formatting puts no-break spaces between thousands and before the unit; they become
 * plain spaces so the expected strings stay readable.
 */
const nbsp = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('the figures of the usages tab', () => {
  it.each([
    [0.004, '<1%'],
    [0.126, '13%'],
    [0.01, '1%'],
    [1, '100%'],
  ])('a share of %f reads %s', (ratio, text) => {
    // 0.126 is 12.6 percent and rounds to 13%, while exactly one percent already reads 1%.
    expect(formatShare(ratio)).toBe(text);
  });

  it('writes the centre total in euros with 2 decimals at most, or in whole kWh', () => {
    // The total not in use differs widely, so picking the wrong one would show.
    expect(nbsp(formatCentreTotal('money', 1234.567, 10))).toBe('1 234,57 €');
    expect(nbsp(formatCentreTotal('energy', 10, 4321.6))).toBe('4 322 kWh');
  });

  it('shows the temperature for a month only, and not at 0', () => {
    expect(shouldShowTemperature(false, 7.4)).toBe(true);
    expect(shouldShowTemperature(true, 7.4)).toBe(false);
    // Zero is treated like a missing temperature.
    expect(shouldShowTemperature(false, 0)).toBe(false);
    expect(shouldShowTemperature(false, null)).toBe(false);
  });

  it('explains a subscription below its period total, in months for a year and days for a month', () => {
    expect(getShouldDisplaySubscriptionInfo('Abonnement', 10, 15.5)).toBe(true);
    // Equal amounts mean the whole period is counted, so there is nothing to explain.
    expect(getShouldDisplaySubscriptionInfo('Abonnement', 15.5, 15.5)).toBe(false);
    // The amount is below the total here too, so it is the name that rules it out.
    expect(getShouldDisplaySubscriptionInfo('Taxes', 1, 15.5)).toBe(false);
    expect(nbsp(getSubscriptionInfoText(186, true))).toBe('Le tarif affiché est proportionnel au nombre de mois passés. Le prix total de l’abonnement est de 186,00 €');
    expect(getSubscriptionInfoText(15.5, false)).toContain('nombre de jours passés');
  });

  // The last row would be 'qv_estimates' without its error, which shows that the error is looked
  // at first.
  it.each([
    [{ isAllNilm: true, calculationMethod: 'calculator' as const }, null, 'qv_estimates'],
    [{ isAllNilm: false, calculationMethod: 'calculator' as const }, null, 'public_estimates'],
    [{ isAllNilm: null, calculationMethod: 'nilm' as const }, null, 'qv_and_public_estimates'],
    [{ isAllNilm: null, calculationMethod: null }, null, 'unknown'],
    [{ isAllNilm: true, calculationMethod: 'nilm' as const }, { identifier: 'X', title: '', message: '', link: '', linkText: '' }, 'error'],
  ])('reports %o as %s', (record, error, source) => {
    expect(usageResultSource(record, error)).toBe(source);
  });

  it('names March 2024 "2024-3" and the year 2024 "2024"', () => {
    // Month index 2 is March, and the number is written without a leading zero.
    expect(usageTimeScope(false, new Date(2024, 2, 15))).toBe('2024-3');
    expect(usageTimeScope(true, new Date(2024, 2, 15))).toBe('2024');
  });
});
