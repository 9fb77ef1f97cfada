/*
 * Checks the three stages of an equivalent in turn: the subject chosen for a mass, the rounded
 * count with its text, and the full sentence. The random draw is injected wherever the subject
 * matters, which makes the results exact. Masses with no range must give null both from the
 * subject and from the sentence.
 */
import { describe, expect, it } from 'vitest';
import {
  CO2_EQUIVALENCY_RANGES,
  conversionCoef,
  equivalenciesExample,
  getEquivalencyLegend,
  getEquivalencySubject,
  type Co2EquivalencySubject,
} from './equivalencies';

/**
 * Written as an escape because it looks like an ordinary space; the expected texts differ by it.
 */
const NBSP = '\u00a0';
const first = () => 0;
/**
 * Math.random stays below 1, so this stands for the highest draw and reaches the last subject.
 */
const last = () => 0.999999;

describe('CO2 equivalency subjects', () => {
  // The lower bound of a range is excluded and the upper one included: 99,999 still belongs to its
  // range, and 100,000.5 is just inside the last one.
  it.each([
    [3, first, 'car'],
    [3, last, 'web'],
    [5, last, 'web'],
    [5.01, first, 'car'],
    [100, last, 'data'],
    [99_999, first, 'tgv'],
    [100_000.5, last, 'yearly_french_emission'],
  ])('%s kg with a draw at the %s end of its range gives %s', (kg, random, subject) => {
    expect(getEquivalencySubject(kg, random)).toBe(subject);
  });

  // 99,999.5 falls between the last two ranges, and 1e9 + 1 lies above the table. Zero, null,
  // undefined and NaN are stopped before the search, while -3 and infinity simply match no range.
  it.each([[0], [null], [undefined], [-3], [99_999.5], [1e9 + 1], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    '%s kg has no subject',
    (kg) => {
      expect(getEquivalencySubject(kg)).toBeNull();
    },
  );

  it('draws every subject of a range', () => {
    const [range] = CO2_EQUIVALENCY_RANGES;
    // Aims at the middle of each subject's slot: with four subjects the draws are 0.125, 0.375,
    // 0.625 and 0.875.
    const draws = range.subjects.map((_, index) => getEquivalencySubject(3, () => (index + 0.5) / range.subjects.length));
    expect(draws).toEqual(range.subjects);
  });
});

describe('CO2 equivalency texts', () => {
  // The counts cover rounding as well as grammar: 0.001 kg is 0.502 of an email and becomes 1,
  // while 30 kg gives 484 hours of streaming. The spacing around "!" varies with the subject.
  it.each<[Co2EquivalencySubject, number, number, string]>([
    ['car', 3, 14, `14 km parcourus en voiture${NBSP}!${NBSP}🚗`],
    ['beef', 5, 1, `1 repas avec du bœuf${NBSP}!${NBSP}🥩`],
    ['email', 0.001, 1, `1 email stocké${NBSP}!${NBSP}📧`],
    ['email', 1, 502, `502 emails stockés${NBSP}!${NBSP}📧`],
    ['tap_water', 10, 75_758, `${(75_758).toLocaleString('fr-FR')} litres d'eau du robinet${NBSP}!${NBSP}🚰`],
    ['smartwatch', 50, 5, `5 montres connectées${NBSP}!${NBSP}⌚\ufe0f`],
    ['streaming', 30, 484, `484 heures de streaming vidéo${NBSP}!🎬`],
    ['flight_paris_la', 3600, 1, `1 aller-retour Paris-Los Angeles !${NBSP}🛫`],
    ['flight_paris_la', 360_000, 100, `100 allers-retours Paris-Los Angeles !${NBSP}🛫`],
    ['yearly_french_emission', 920_000, 100, `l'émission de 100 français par an !${NBSP}🌳`],
    // 11.5 rounds upward, although 2.5 × 4.6 computes as 11.4999….
    ['car', 2.5, 12, `12 km parcourus en voiture${NBSP}!${NBSP}🚗`],
    ['jean', 250 / 11, 1, `1 jean produit${NBSP}!${NBSP}👖`],
  ])('%s for %s kg counts %s: "%s"', (subject, kg, count, text) => {
    expect(conversionCoef(subject, kg)).toBe(count);
    expect(equivalenciesExample(subject, kg)).toBe(text);
  });

  // The first draw always gives the car for the small masses: 0.5 × 4.6 = 2.3, shown as 2 km. For
  // 1500 kg it gives the smartphone: 1500 × 10 / 250 = 60.
  it.each([
    [3, `3 kgCO₂ c'est 14 km parcourus en voiture${NBSP}!${NBSP}🚗`],
    [0.5, `500 gCO₂ c'est 2 km parcourus en voiture${NBSP}!${NBSP}🚗`],
    [1500, `1,5 tCO₂ c'est 60 smartphones produits${NBSP}!${NBSP}📱`],
  ])('the legend of %s kg reads "%s"', (kg, legend) => {
    expect(getEquivalencyLegend(kg, first)).toBe(legend);
  });

  it.each([[0], [null], [99_999.5], [Number.NaN]])('%s kg has no legend', (kg) => {
    expect(getEquivalencyLegend(kg)).toBeNull();
  });
});
