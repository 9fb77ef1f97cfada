/*
 * Pins down the pure rules for savings records, the wording of card titles and the share links.
 * The cases are mostly tables whose first column is only the test's name, with the remaining
 * columns passed as inputs and expected result. Dates are always handed in, so the results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getTitle } from '../filters/savings-title';
import { getShareLink } from '../card/ShareCircle';
import { getSavingsActionsNotRealized, getYearProportion } from './savings-records';

/**
 * By default an eco-gesture, which counts its savings in plain twelfths of a year; the heating
 * cases pass both a category and a technology to reach the seasonal count.
 */
const action = (id: number, savingsActionCategory = 'eco_gesture', heatingReplacementTech = '') => ({ id, savingsActionCategory, heatingReplacementTech });
/**
 * A null year stands for an action still under way. Months here run from 1, whereas the Date
 * constructor below counts from 0: done(1, 2027, 3) and new Date(2027, 2, 20) are both in March.
 */
const done = (savingsActionId: number, completionYear: number | null, completionMonth: number | null = null) => ({ savingsActionId, completionYear, completionMonth });

describe('the savings records', () => {
  it('keeps the actions no record points to, in their order, in a new list', () => {
    const actions = [action(3), action(1), action(2)];
    // Action 2 drops out as well, although its record has no completion year: a record under way
    // is enough to exclude it.
    expect(getSavingsActionsNotRealized(actions, [done(1, 2020), done(2, null)]).map((a) => a.id)).toEqual([3]);
    const untouched = getSavingsActionsNotRealized(actions, []);
    expect(untouched).toEqual(actions);
    // Even when nothing is filtered out the caller gets its own array, so changing the result
    // leaves the input as it was.
    expect(untouched).not.toBe(actions);
  });

  it.each([
    ['realized this month', action(1), done(1, 2027, 3), new Date(2027, 2, 20), 0],
    ['7 months ago', action(1), done(1, 2026, 8), new Date(2027, 2, 20), 7 / 12],
    ['a year without month counts from January', action(1), done(1, 2026), new Date(2027, 0, 20), 1],
    ['a heating replacement two Januaries ago', action(1, 'heating_or_water_heating', 'heat_pump_air_water'), done(1, 2025, 1), new Date(2027, 0, 20), 2],
    ['a heating replacement from March to October', action(1, 'heating_or_water_heating', 'heat_pump_air_water'), done(1, 2027, 3), new Date(2027, 9, 20), 0.255],
    ['a heating replacement from last October to March', action(1, 'heating_or_water_heating', 'pellet_stove'), done(1, 2026, 10), new Date(2027, 2, 20), 0.743],
    ['being realized', action(1), done(1, null), new Date(2027, 2, 20), 0],
  ])('years of saving: %s', (_, act, record, today, years) => {
    // Compared to ten decimals because the seasonal weights are summed in floating point. March to
    // October adds 0.171 + 0.084 and five zero months, giving 0.255; October to March adds 0.032 +
    // 0.12 + 0.186 + 0.198 + 0.207, giving 0.743.
    expect(getYearProportion(act, [record], today)).toBeCloseTo(years, 10);
  });
});

describe('the card title', () => {
  // Shared by most rows; the rows on immediate and missing profitability bring their own year
  // counts, 0 and -1.
  const computation = { estimatedSavings: 120, profitabilityYearCount: 3 };
  it.each([
    ['no computation', action(1), null, 'estimatedSavings', 0, null],
    ['the yearly estimate', action(1), computation, 'estimatedSavings', 0, "Jusqu'à -120 €/an"],
    ['money saved under 2 €', action(1), computation, 'estimatedSavings', 1.5, '1,5€ économisés'],
    ['money saved from 2 €', action(1), computation, 'estimatedSavings', 2.4, '2€ économisés'],
    ['profitable in 3 years', action(1), computation, 'profitabilityYearCount', 0, 'Rentable en 3 ans'],
    ['profitable at once', action(1), { estimatedSavings: 5, profitabilityYearCount: 0 }, 'profitabilityYearCount', 0, 'Rentable immédiatement'],
    ['never profitable', action(1), { estimatedSavings: 5, profitabilityYearCount: -1 }, 'profitabilityYearCount', 0, 'Non rentable'],
    ['a better-offers tile', { ...action(1, 'comparator'), availableForHomeWithExistingContract: true }, computation, 'estimatedSavings', 0, '-120 €/an'],
    ['a comparator tile', { ...action(1, 'comparator'), isHighlighted: true }, computation, 'estimatedSavings', 9, "Jusqu'à 💰💰 € - Découvrir les économies réalisables"],
  ])('%s', (_, act, comp, sort, saved, title) => {
    // Money already saved replaces the yearly estimate: 1.5 keeps its decimal, while 2.4 is shown
    // as 2. The highlighted comparator tile keeps its fixed text even with 9 saved.
    expect(getTitle(act, comp, sort, saved)).toBe(title);
  });
});

describe('the share links', () => {
  // The ampersand here, the percent sign in the text and the query string in the address must all
  // be escaped, or they would be read as part of the link itself.
  const title = 'Mon classement & moi';
  const text = 'Je suis dans le TOP 10 % !';
  const url = 'https://www.quelvo.fr/application?x=1';
  it.each([
    ['twitter', 'https://twitter.com/intent/tweet?text=Je%20suis%20dans%20le%20TOP%2010%20%25%20!'],
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.quelvo.fr%2Fapplication%3Fx%3D1&quote=Je%20suis%20dans%20le%20TOP%2010%20%25%20!'],
    ['whatsapp', 'https://api.whatsapp.com/send?text=Je%20suis%20dans%20le%20TOP%2010%20%25%20!'],
    ['mail', 'mailto:?subject=Mon%20classement%20%26%20moi&body=Je%20suis%20dans%20le%20TOP%2010%20%25%20!'],
  ] as const)('%s', (media, link) => {
    // The title appears only in the mail link, as its subject, and the page address only in the
    // Facebook one.
    expect(getShareLink(media, title, text, url)).toBe(link);
  });
});
