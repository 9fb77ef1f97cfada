/*
 * Checks the rules of the savings records without rendering or a server: records are built from
 * plain fields and their methods called directly. The first group covers a single action, its
 * texts, addresses and discount dates, plus the shared subsidies key. The second joins actions,
 * realized records and computations through the action id to derive states and savings.
 * Time-dependent calls receive a fixed date, so the results do not move with the clock.
 */
import { describe, expect, it } from 'vitest';
import { SavingsActionReassuranceItem, SavingsActionResource } from './SavingsActionResource';
import { BonusAmounts, SavingsActionComputationResource } from './SavingsActionComputationResource';
import { getSavingInformation, getSavingsActionsBeingRealized, getSavingsActionsRealized } from './savings-records';
import { writeSavingInformation } from './savings-derived';
import { isHomeBuiltAfter2006 } from './savings-onboarding';
import { RealizedSavingsActionResource } from './RealizedSavingsActionResource';

/**
 * The given fields are spread last, so a row can replace the default id or category.
 */
const action = (fields: Record<string, unknown>) => SavingsActionResource.fromJS({ id: 1, savingsActionCategory: 'insulation', ...fields });
/**
 * The expected addresses start with the test page's origin, so they match only while `WEB_ORIGIN`
 * resolves to that same origin.
 */
const origin = window.location.origin;

describe('a savings action', () => {
  // The last row guards the double condition: the solar technology counts only within the heating
  // category.
  it.each([
    ['solar', { savingsActionCategory: 'solar' }, true],
    ['a heat pump with solar panels', { savingsActionCategory: 'heating_or_water_heating', heatingReplacementTech: 'heat_pump_and_solar_panels' }, true],
    ['a plain heat pump', { savingsActionCategory: 'heating_or_water_heating', heatingReplacementTech: 'heat_pump_air_water' }, false],
    ['solar panels named on another category', { savingsActionCategory: 'insulation', heatingReplacementTech: 'heat_pump_and_solar_panels' }, false],
  ])('is solar or not: %s', (_, fields, solar) => {
    expect(action(fields).isSolar()).toBe(solar);
  });

  // Zero is tried on either field with the other one null, so neither a 0 % nor a price of 0 may
  // pass for a discount.
  it.each([
    [{ discountPct: 0, discountPrice: null }, false],
    [{ discountPct: null, discountPrice: 0 }, false],
    [{ discountPct: 15, discountPrice: null }, true],
    [{ discountPct: null, discountPrice: 20 }, true],
  ])('has a discount with %o: %s', (fields, expected) => {
    expect(action(fields).hasDiscount()).toBe(expected);
  });

  // The second row gives `immediate` a number to show that it is ignored. Hours and days are tried
  // at 1 and above to cover both the singular and the plural.
  it.each([
    ['', null, 'Rapide'],
    ['immediate', 4, 'Rapide'],
    ['hours', 1, '1 heure'],
    ['hours', 3, '3 heures'],
    ['days', 1, '1 jour'],
    ['days', 2, '2 jours'],
    ['minutes', 30, '30 minutes'],
  ])('takes %s %s: %s', (workDurationType, workDurationValue, text) => {
    expect(action({ workDurationType, workDurationValue }).getWorkDurationText()).toBe(text);
  });

  // Mixes the ways a measure can be absent, null for the floor and undefined for the windows, with
  // a real 140 and a measured 0. The estimates all differ from the measures, so a wrong pick
  // shows.
  const home = { homeLowFloorSurface: null, estimatedHomeLowFloorSurface: 55, homeWallsSurface: 140, estimatedHomeWallsSurface: 150, homeAtticSurface: 0, estimatedHomeAtticSurface: 60, windowsNumber: undefined, estimatedWindowsNumber: 12 };
  it.each([
    ['low_floor', 55],
    ['walls', 140],
    // A measured 0 is a measure: the estimate only stands in for a missing one.
    ['attic', 0],
    ['carpentry', 12],
    ['', null],
  ])('concerns the surface %s: %s', (workConcernedSurface, value) => {
    expect(action({ workConcernedSurface }).getWorkConcernedSurfaceValue(home)).toBe(value);
  });

  // Covers both separators, `?` for a bare path and `&` after an existing query, and the home
  // parameter dropped when there is no home.
  it.each([
    ['a path', { solutionFormUrl: '/devis/isolation' }, 42, `${origin}/devis/isolation?utm_campaign=economiser&home_id=42`],
    ['a path with its own query', { solutionFormUrl: '/devis?type=combles' }, 42, `${origin}/devis?type=combles&utm_campaign=economiser&home_id=42`],
    ['no home', { solutionFormUrl: '/devis' }, undefined, `${origin}/devis?utm_campaign=economiser`],
  ])('solution form address from %s', (_, fields, homeId, address) => {
    expect(action(fields).getSolutionFormFullUrl({ homeId })).toBe(address);
  });

  // These paths have no leading slash, so the expected addresses also prove that the method adds
  // one.
  it.each([
    ['no page', { recallPageUrl: null }, 7, null],
    ['an empty page', { recallPageUrl: '' }, 7, null],
    ['a page', { recallPageUrl: 'rappel/travaux' }, 7, `${origin}/rappel/travaux?utm_campaign=economiser&home_id=7`],
    ['a page with a query', { recallPageUrl: 'rappel?source=app' }, 7, `${origin}/rappel?source=app&utm_campaign=economiser&home_id=7`],
  ])('call-back page address from %s', (_, fields, homeId, address) => {
    expect(action(fields).getRecallPageFullUrl({ homeId })).toBe(address);
  });

  // Months count from 0, so this is noon on 15 March 2027, local time.
  const now = new Date(2027, 2, 15, 12);
  // Builds an end date at an offset in hours, 3,600,000 milliseconds each; a negative offset lies
  // in the past.
  const endIn = (hours: number) => ({ discountEndDate: new Date(now.getTime() + hours * 3_600_000).toISOString() });
  // The offsets avoid exact multiples of 24 hours to show the truncation: 74 hours count as 3
  // days, 30 as 1 and 5 as 0. Both 193 hours (8 days) and −50 hours (−2 days) fall outside the
  // texts.
  it.each([
    ['in 3 days', endIn(3 * 24 + 2), 'Se termine dans 3 jours'],
    ['tomorrow', endIn(30), 'Se termine demain'],
    ['in a few hours', endIn(5), "Se termine aujourd'hui"],
    ['in 8 days', endIn(8 * 24 + 1), ''],
    ['two days ago', endIn(-50), ''],
    ['never', { discountEndDate: null }, ''],
  ])('discount ending %s, in long', (_, fields, text) => {
    expect(action(fields).getEndRelativeToNowLong(now)).toBe(text);
  });

  // `immediate` names no date unit, yet callers need one for date arithmetic, so it must come out
  // as days too.
  it('reads its interval as a date unit, an empty one as days', () => {
    expect(action({ ecoGestureInterval: '' }).getEcoGestureIntervalDateUnit()).toBe('day');
    expect(action({ ecoGestureInterval: 'immediate' }).getEcoGestureIntervalDateUnit()).toBe('day');
    expect(action({ ecoGestureInterval: 'week' }).getEcoGestureIntervalDateUnit()).toBe('week');
  });

  it('lists its reassurances as records and names itself for analytics', () => {
    const withLines = SavingsActionResource.fromJS({ id: 2, reassurances: [SavingsActionReassuranceItem.fromJS({ id: 5, text: 'Devis gratuit', order: 1 })], solutionTrackingName: null, savingsActionCategory: 'solar' });
    expect(withLines.hasReassurance()).toBe(true);
    // An action built without reassurances holds the default empty array, so reading its length
    // does not fail.
    expect(action({}).hasReassurance()).toBe(false);
    // The null tracking name gives way to the category; the next line shows a given name taking
    // precedence.
    expect(withLines.getTrackingName()).toBe('solar');
    expect(action({ solutionTrackingName: 'isolation-combles' }).getTrackingName()).toBe('isolation-combles');
  });

  it('shares one subsidies entry between computations with the same amounts', () => {
    const amounts = (id: number) => SavingsActionComputationResource.fromJS({ id, bonusAmounts: BonusAmounts.fromJS({ prime: 600, cee: 350 }) });
    // Both keys read `bonusAmounts-600-350`; the computation's own id plays no part, which is what
    // lets the cache share the entry.
    expect(amounts(1).bonusAmounts?.pk()).toBe(amounts(2).bonusAmounts?.pk());
    expect(BonusAmounts.fromJS({ prime: 600, cee: 0 }).pk()).not.toBe(BonusAmounts.fromJS({ prime: 60, cee: 0 }).pk());
  });
});

describe('what the household has done', () => {
  // Shared by the tests of this group. The writing test below changes `actions[2]` in place, so a
  // test added after it sees those figures.
  const actions = [action({ id: 1 }), action({ id: 2 }), action({ id: 3 })];
  const records = [
    RealizedSavingsActionResource.fromJS({ id: 10, savingsActionId: 3, completionYear: 2026, completionMonth: 4 }),
    RealizedSavingsActionResource.fromJS({ id: 11, savingsActionId: 1, completionYear: null }),
  ];

  // Action 2 has no record and must appear in neither list. A record without a completion year
  // puts action 1 under way; the year 2026 puts action 3 among the realized.
  it('splits the actions by the state of their record, in the given order', () => {
    expect(getSavingsActionsBeingRealized(actions, records).map((a) => a.id)).toEqual([1]);
    expect(getSavingsActionsRealized(actions, records).map((a) => a.id)).toEqual([3]);
  });

  it('counts savings from the years since completion, nothing without a computation', () => {
    const computations = [{ id: 3, estimatedSavings: 120, co2Saved: null }];
    const today = new Date(2027, 3, 10);
    // April 2026 to April 2027 is one year, so 120 × 1 = 120. The null CO2 figure counts as 0 and
    // does not spoil the result.
    expect(getSavingInformation(actions[2], records, computations, today)).toEqual({ savedMoney: 120, savedCo2: 0 });
    expect(getSavingInformation(actions[2], records, [], today)).toEqual({ savedMoney: 0, savedCo2: 0 });
    // Null computations give zeros just like an empty list, so a caller may ask before the figures
    // are there.
    expect(getSavingInformation(actions[2], records, null, today)).toEqual({ savedMoney: 0, savedCo2: 0 });
  });

  it('writes the figures and the solution type on the records themselves', () => {
    const comparator = action({ id: 4, savingsActionCategory: 'comparator' });
    // April 2026 to October 2027 is 18 months. `as never` lets the partial computation through the
    // type check.
    const list = writeSavingInformation([actions[2], comparator], records, [{ id: 3, estimatedSavings: 120, co2Saved: 60 }] as never, new Date(2027, 9, 10));
    // Compares identity, not content: a copy would leave other holders of the record with the old
    // figures.
    expect(list[0]).toBe(actions[2]);
    // One and a half years: 120 × 1.5 = 180 and 60 × 1.5 = 90.
    expect(actions[2]).toMatchObject({ savedMoney: 180, savedCo2: 90, savingsActionSolution: 'work' });
    // This is also the field's starting value, so the check holds whether the writer sets it or
    // leaves it alone.
    expect(comparator.savingsActionSolution).toBe('eco_gesture');
  });

  it('knows a home built after 2006', () => {
    expect(isHomeBuiltAfter2006({ houseAgeRange: '2006_now' })).toBe(true);
    expect(isHomeBuiltAfter2006({ houseAgeRange: '1991_2005' })).toBe(false);
    // A missing home counts as not recent instead of throwing.
    expect(isHomeBuiltAfter2006(null)).toBe(false);
  });
});
