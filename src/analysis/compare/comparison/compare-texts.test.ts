/*
 * These tests pin the French texts and the numbers behind the comparison without rendering
 * anything. Plain objects stand for homes and consumptions, and the expected strings are written
 * out in full because gender, elision and number format are what can go wrong. The highlights come
 * first, then the column styles, heights and explanations.
 */
import { describe, expect, it } from 'vitest';
import type { RankConsumptions } from '../../rank/RankResource';
import { getBars, getIdealDetailsText, getMeanDetailsText, makeIdealTitle, makeMyDetails, scale } from './compare-texts';
import { getHighlights } from './highlights';

/**
 * Only the fields the texts need are given. The flat below reuses them, so it is heated with gas
 * and has the same building period.
 */
const house = { homeType: 'house', homeSurface: 95, heating: 'gas', houseAgeRange: 'before_1919', area: { name: 'Le Mans' } };
const flat = { ...house, homeType: 'flat', homeSurface: 48, area: { name: 'Lyon' } };
/**
 * Leaves the co2 key out entirely when no value is given, as for the mean, instead of setting it
 * to undefined.
 */
const entry = (kwh: number, euros: number, co2?: number) => ({ kwh, euros, ...(co2 === undefined ? {} : { co2 }) });

describe('highlights', () => {
  // Each figure is the user's value minus the ideal's. 78.5 - 55.35 gives +23,15 € and 16.22 -
  // 11.44 gives 4,78 kg. When the result is negative, as with 860.5 - 873 = -12.5, the sign is
  // dropped and the wording changes to a gain already made. CO2 never takes a plus.
  it.each([
    ['a possible gain on a month of electricity', entry(312, 78.5, 16.22), entry(220, 55.35, 11.44), false, 'elec',
      ['+23,15 €', "C'est ce que vous pourriez gagner sur votre facture d'électricité mensuelle."],
      ['4,78 kg de CO2', "C'est ce que vous pourriez éviter de rejeter dans l'atmosphère."]],
    ['a gain already made on a year, 12.5 € under the ideal', entry(3420, 860.5, 177.84), entry(3470, 873, 182), true, 'elec',
      ['12,5 €', "C'est ce que vous gagnez sur votre facture d'électricité annuelle."],
      ['4,16 kg de CO2', "C'est ce que vous évitez de rejeter dans l'atmosphère."]],
    ['the same cost as the ideal', entry(180, 45.29, 9.36), entry(180, 45.29, 9.36), false, 'elec',
      ['+0 €', "C'est ce que vous pourriez gagner sur votre facture d'électricité mensuelle."],
      ['0 kg de CO2', "C'est ce que vous pourriez éviter de rejeter dans l'atmosphère."]],
    ['gas names the gas bill', entry(1180, 132.28, 267.86), entry(610, 68.38, 138.47), false, 'gas',
      ['+63,9 €', "C'est ce que vous pourriez gagner sur votre facture de gaz mensuelle."],
      ['129,39 kg de CO2', "C'est ce que vous pourriez éviter de rejeter dans l'atmosphère."]],
    ['gas, a year under the ideal', entry(7200, 807.12, 1634.4), entry(7310, 819.62, 1638.56), true, 'gas',
      ['12,5 €', "C'est ce que vous gagnez sur votre facture de gaz annuelle."],
      ['4,16 kg de CO2', "C'est ce que vous évitez de rejeter dans l'atmosphère."]],
    ['thousands grouped by a narrow space, at most three decimals', entry(9000, 2234.5678, 1500), entry(0, 0, 0), true, 'elec',
      ['+2\u202f234,568 €', "C'est ce que vous pourriez gagner sur votre facture d'électricité annuelle."],
      ['1\u202f500 kg de CO2', "C'est ce que vous pourriez éviter de rejeter dans l'atmosphère."]],
  ] as const)('%s', (_case, user, ideal, yearly, energy, euro, co2) => {
    // The order is part of the contract: euros first, then CO2.
    const [euroHighlight, co2Highlight] = getHighlights(user, ideal, yearly, energy);
    expect([euroHighlight.title, euroHighlight.text]).toEqual(euro);
    expect([co2Highlight.title, co2Highlight.text]).toEqual(co2);
  });
});

describe('columns', () => {
  // Euros are a quarter of the kWh, so both measures rank the three homes alike and the style does
  // not hint at which one is compared.
  const comparison = (user: number, mean: number, ideal: number): RankConsumptions => ({
    user: entry(user, user / 4, 1),
    mean: entry(mean, mean / 4),
    ideal: entry(ideal, ideal / 4, 1),
  });

  // The ideal stays at 200 throughout, so only the position against the mean of 400 changes. The
  // middle case fixes the boundary: equality is not better.
  it.each([
    ['below the mean: better', comparison(300, 400, 200), 'better'],
    ['exactly the mean: worse', comparison(400, 400, 200), 'worse'],
    ['above the mean: worse', comparison(500, 400, 200), 'worse'],
  ])('the home’s style %s', (_case, consumptions, style) => {
    expect(getBars(house, 'elec', consumptions).map((bar) => bar.className)).toEqual([style, 'mean', 'ideal']);
  });

  it('leave the tallest column full and keep every column at 82/219 of the height at least', () => {
    // The tallest value is 400. The flat at 0 gets the largest spacer, 137/219, which leaves
    // 82/219 for its column; the mean gets 0; the ideal at 200 is halfway, so it gets half of
    // 137/219. Heights are therefore not proportional to the kWh.
    const bars = getBars(flat, 'elec', comparison(0, 400, 200));
    expect(bars.map((bar) => bar.spacerHeight)).toEqual([137 / 219, 0, 137 / 219 / 2]);
    expect(bars.map((bar) => bar.label)).toEqual(['mon appartement', 'appartement similaire', 'appartement idéal']);
    // Nothing consumed at all: no column has empty space above it.
    expect(getBars(flat, 'elec', comparison(0, 0, 0)).map((bar) => bar.spacerHeight)).toEqual([0, 0, 0]);
    // A value equal to the largest one leaves no space above it.
    expect(scale(219, 219)).toBe(0);
  });

  // The renovated wording needs gas on both sides: a home heated with gas and the gas comparison.
  // The same home on electricity gets the ideal wording, and the adjective agrees with the home
  // type.
  it.each([
    ['a flat heated with gas, on gas', flat, 'gas', 'appartement rénové'],
    ['a flat heated with gas, on electricity', flat, 'elec', 'appartement idéal'],
    ['a house heated with gas, on gas', house, 'gas', 'maison rénovée'],
    ['a house heated with gas, on electricity', house, 'elec', 'maison idéale'],
  ] as const)('the ideal column of %s reads "%s"', (_case, home, energy, title) => {
    expect(makeIdealTitle(home, energy)).toBe(title);
  });

  // Shared ending of the sentences that name a building period. Those without one drop the leading
  // "et", so they are written out in full below.
  const practices = "et ayant opté pour toutes les bonnes pratiques d'économie d'énergie.";
  it.each([
    ['before_1919', house, 'gas', `Le logement rénové correspond à une maison construite avant 1918 ${practices}`],
    ['1971_1990', house, 'elec', `Le logement idéal correspond à une maison construite dans les années 1971 à 1990 ${practices}`],
    ['2006_now', flat, 'gas', `Le logement rénové correspond à un appartement construit après 2006 ${practices}`],
    ['unknown', flat, 'elec', "Le logement idéal correspond à un appartement ayant opté pour toutes les bonnes pratiques d'économie d'énergie."],
    ['', house, 'elec', "Le logement idéal correspond à une maison ayant opté pour toutes les bonnes pratiques d'économie d'énergie."],
  ] as const)('the ideal explanation for the period "%s"', (houseAgeRange, home, energy, text) => {
    // Only the period is replaced in the home. Note that before_1919 reads "avant 1918", and that
    // both "unknown" and an empty period leave the building date out of the sentence.
    expect(getIdealDetailsText({ ...home, houseAgeRange }, energy)).toBe(text);
  });

  it('explain the home with its surface and its town, and the mean by home type and energy', () => {
    // "Le Mans" tests the contraction: "à" and "Le" merge into "au Mans", whereas Lyon below keeps
    // a plain "à".
    expect(makeMyDetails(house, 'gas')).toEqual({
      title: 'ma maison',
      text: 'Voici votre consommation de gaz pour votre maison de 95 m² au Mans en kWh (unité de mesure) et en euros.',
    });
    // Electricity needs the elided "d'" where gas takes "de".
    expect(makeMyDetails(flat, 'elec').text).toBe("Voici votre consommation d'électricité pour votre appartement de 48 m² à Lyon en kWh (unité de mesure) et en euros.");
    expect(getMeanDetailsText(flat, 'gas')).toBe('Voici la consommation de gaz moyenne des appartements de la même région et faisant la même superficie que le vôtre.');
    // The closing possessive agrees with the home type: "la vôtre" for a house, "le vôtre" for a
    // flat.
    expect(getMeanDetailsText(house, 'elec')).toBe("Voici la consommation d'électricité moyenne des maisons de la même région et faisant la même superficie que la vôtre.");
  });
});
