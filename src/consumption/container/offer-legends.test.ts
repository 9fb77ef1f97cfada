/*
 * Checks the rules that show, set apart or fold the sections of the offer legend. Small sections
 * built by the two helpers go straight into the rule functions, without rendering. The key of the
 * first period decides the first two rules, so the helpers vary mainly that key and its label.
 */
import { describe, expect, it } from 'vitest';
import type { PeriodDescription } from '../records/measures-types';
import { getOfferLegendsWithExceptions, isOfferLegendsSecondSection, shouldShowOfferLegends } from './offer-legends';

/**
 * Only the label is filled in here; {value} has no dollar sign and stays in the tooltip as literal
 * text.
 */
const period = (label: string, backgroundColor = '#3d5afe') => ({ label, backgroundColor, tooltip: `${label} : {value}` });
const section = (key: string, label = 'Libellé'): PeriodDescription[] => [{ label: 'Groupe', periods: { [key]: period(label) } }];

describe('offer legend rules', () => {
  // The hidden keys are hidden in kWh only, which is why powerValle is shown again in co2.
  it.each([
    ['hp', 'eur', true],
    ['hp', 'kWh', true],
    ['subscription', 'eur', true],
    ['subscription', 'kWh', false],
    ['taxesAndFees', 'kWh', false],
    ['powerPunta', 'kWh', false],
    ['powerValle', 'kWh', false],
    ['powerValle', 'co2', true],
  ] as const)('a section led by "%s" in %s is shown: %s', (key, unit, shown) => {
    expect(shouldShowOfferLegends(section(key), unit)).toBe(shown);
  });

  it('hides a section whose first period has no label, or no period at all', () => {
    expect(shouldShowOfferLegends(section('hp', ''), 'eur')).toBe(false);
    // With empty periods, or with no group at all, there is no first key, and the section is
    // hidden before its label is read.
    expect(shouldShowOfferLegends([{ label: 'Vide', periods: {} }], 'eur')).toBe(false);
    expect(shouldShowOfferLegends([], 'eur')).toBe(false);
  });

  it.each([
    ['taxesAndFees', true],
    ['subscription', false],
    ['hp', false],
  ])('"%s" leads the section set apart: %s', (key, apart) => {
    expect(isOfferLegendsSecondSection(section(key))).toBe(apart);
  });

  // Two groups with special-day keys and one without, so a single section covers both the folded
  // and the untouched case.
  const tempo: PeriodDescription[] = [
    { label: 'Jours bleus', periods: { TempoBlueHP: period('HP bleu', '#1e88e5'), TempoBlueHC: period('HC bleu', '#90caf9') } },
    { label: 'Jours rouges', periods: { TempoRedHP: period('HP rouge', '#e53935'), TempoRedHC: period('HC rouge', '#ef9a9a') } },
    { label: 'Autre', periods: { hp: period('Heures pleines') } },
  ];

  it('folds each Tempo colour of a year into one "HP et HC" entry in its first colour', () => {
    // The first period keeps its key, colour and tooltip and changes only its label; the HC period
    // is dropped. The last group has only the key hp, so it comes back as it was.
    expect(getOfferLegendsWithExceptions(tempo, 'yearly')).toEqual([
      { label: 'Jours bleus', periods: { TempoBlueHP: { ...period('HP bleu', '#1e88e5'), label: 'HP et HC' } } },
      { label: 'Jours rouges', periods: { TempoRedHP: { ...period('HP rouge', '#e53935'), label: 'HP et HC' } } },
      tempo[2],
    ]);
  });

  it.each(['monthly', 'daily'] as const)('keeps every period of a %s view', (type) => {
    expect(getOfferLegendsWithExceptions(tempo, type)).toEqual(tempo);
  });
});
