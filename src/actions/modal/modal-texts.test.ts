/*
 * Checks the pure functions behind the modal: prices, CO2 figures, reduction and explanation
 * texts, the wait before a repetition, and the carousel index. No component is rendered. Most
 * cases are table rows, with the inputs first and the expected result last. The repetition tests
 * pass their own "now", so their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { fillExplanation, formattedPrice, getCo2SavedParts, getReductionText, getSolarStationText } from './modal-texts';
import { getDayCountUntilNextRepetition, getDelayUntilNextRepetitionText } from './repetitions';
import { nextCarouselIndex } from './ScrollCarousel';

// French number formats use narrow and plain no-break spaces: compare them as plain spaces.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('the modal figures', () => {
  // 1234.6 rounds up to 1 235 because no decimals are shown, and a null amount reads as zero
  // rather than as an empty text.
  it.each([
    [12500, '12 500 €'],
    [0, '0 €'],
    [1234.6, '1 235 €'],
    [-800, '-800 €'],
    [null, '0 €'],
  ])('formattedPrice(%s) is %s', (amount, text) => {
    expect(plain(formattedPrice(amount))).toBe(text);
  });

  // 1000 is the last value kept in kilograms; 1001 becomes 1.001 tonnes, shown as "1,0". Zero
  // gives null just as a missing figure does, so no "-0" can appear.
  it.each([
    [1000, { value: '-1000', unit: 'kgCO' }],
    [1500, { value: '-1,5', unit: 'tCO' }],
    [1001, { value: '-1,0', unit: 'tCO' }],
    [12, { value: '-12', unit: 'kgCO' }],
    [0, null],
    [null, null],
  ])('the CO2 figure of %s kg', (co2, parts) => {
    expect(getCo2SavedParts(co2)).toEqual(parts);
  });

  // A single energy other than "elec" is enough to change the wording of "all_elec", hence one
  // home with gas heating and one without.
  const gasHeated = { cooking: 'elec', heating: 'gas', waterHeating: 'elec' };
  const allElec = { cooking: 'elec', heating: 'elec', waterHeating: 'elec' };
  // Usages without words, known or not, keep the space that follows the percent sign, so the
  // expected "- 20% " ends with one. 0.299 gives 29.9 and is cut to 29, never rounded up to 30.
  it.each([
    ['all_elec on a gas-heated home', 0.2, 'all_elec', gasHeated, "- 20% d'électricité"],
    ['all_elec on an all-electric home', 0.2, 'all_elec', allElec, '- 20% '],
    ['heating, rounded down', 0.299, 'heating', gasHeated, '- 29% de chauffage'],
    ['hot water', 0.3, 'water_heating', allElec, "- 30% sur l'eau chaude"],
    ['an unknown usage', 0.1, 'garden', allElec, '- 10% '],
  ])('the reduction text: %s', (_case, rate, usage, home, text) => {
    expect(getReductionText(rate, usage, home)).toBe(text);
  });

  // The number of pluses may differ on each side, but at least one is needed on both. A missing
  // figure becomes "-", while the rest of the sentence, including its euro sign, stays.
  it.each([
    ['the list class and the figure', '<ol><li>a</li></ol><p>Soit ++savings++ € et +savings+++ €</p>', 420, "<ol class='ds-list'><li>a</li></ol><p>Soit 420 € et 420 €</p>"],
    ['a placeholder without its pluses stays', '<p>savings ++savings</p>', 12, '<p>savings ++savings</p>'],
    ['no computation', '<p>++savings++ €</p>', undefined, '<p>- €</p>'],
  ])('the explanation: %s', (_case, html, savings, filled) => {
    expect(fillExplanation(html, savings)).toBe(filled);
  });

  it.each([
    [1, '1 station solaire.'],
    [3, '3 stations solaires.'],
  ])('%s solar station(s)', (count, text) => {
    expect(getSolarStationText(count)).toBe(text);
  });
});

describe('the next repetition', () => {
  const NOW = new Date('2027-03-10T12:00:00Z');
  // ISO text, as in the record's field; a negative offset would give a moment after `NOW`.
  const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
  const action = (unit: string) => ({ getEcoGestureIntervalDateUnit: () => unit });

  // A daily action repeated 30 hours ago was due 6 hours ago, hence -6 / 24. The comparison is
  // made to six decimals because these fractions of a day are floating-point numbers.
  it.each([
    ['daily, right after a repetition', 'day', hoursAgo(0.5), 23.5 / 24],
    ['weekly, right after', 'week', hoursAgo(0), 7],
    ['daily, once due', 'day', hoursAgo(30), -6 / 24],
  ])('%s', (_case, unit, last, days) => {
    expect(getDayCountUntilNextRepetition({ lastEcoGestureRepetitionDatetime: last }, action(unit), NOW)).toBeCloseTo(days, 6);
  });

  it('a monthly wait counts the calendar month', () => {
    const last = '2027-02-10T12:00:00Z';
    // One month after 10 February is 10 March, which is 27 days from 11 February in a 28-day
    // February; a fixed 30-day month would give 29.
    expect(getDayCountUntilNextRepetition({ lastEcoGestureRepetitionDatetime: last }, action('month'), new Date('2027-02-11T12:00:00Z'))).toBeCloseTo(27, 6);
  });

  it('is null without a record or a last repetition', () => {
    expect(getDayCountUntilNextRepetition(undefined, action('day'), NOW)).toBeNull();
    expect(getDayCountUntilNextRepetition({ lastEcoGestureRepetitionDatetime: null }, action('day'), NOW)).toBeNull();
  });

  // The unit is chosen before rounding: 23.5 hours is under one day, so it reads "24 heures" and
  // not "1 jour". 1.2 days rounds to a singular "1 jour", and 0.01 day rounds to 0, which takes
  // the singular in French.
  it.each([
    [23.5 / 24, 'Réalisez de nouveau cette action dans 24 heures'],
    [7, 'Réalisez de nouveau cette action dans 7 jours'],
    [1.6, 'Réalisez de nouveau cette action dans 2 jours'],
    [1.2, 'Réalisez de nouveau cette action dans 1 jour'],
    [0.4, 'Réalisez de nouveau cette action dans 10 heures'],
    [1 / 24, 'Réalisez de nouveau cette action dans 1 heure'],
    [0.01, 'Réalisez de nouveau cette action dans 0 heure'],
  ])('%s days read %j', (days, text) => {
    expect(getDelayUntilNextRepetitionText(days)).toBe(text);
  });
});

describe('the carousel position', () => {
  // `as const` keeps 1 and -1 as literal types; widened to `number`, they would not fit the
  // direction parameter.
  it.each([
    ['next from the start', null, 1, 3, 1],
    ['next from the last item stays', 2, 1, 3, 2],
    ['previous from the start stays', null, -1, 3, 0],
    ['previous', 2, -1, 3, 1],
  ] as const)('%s', (_case, current, direction, count, next) => {
    expect(nextCarouselIndex(current, direction, count)).toBe(next);
  });
});
