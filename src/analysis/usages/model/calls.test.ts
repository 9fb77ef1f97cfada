/*
 * Checks which questionnaire call is chosen for a home. One base home passes every condition, and
 * each case overrides the fields it is about, so a result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest';
import { nilmPageCall } from './calls';

/**
 * With no changes both questionnaires are open. The cast is needed because the object carries just
 * the fields the function reads.
 */
const home = (changes: Record<string, unknown> = {}) =>
  ({
    enedisHome: { allowSge: true },
    hasCompletedSavingsOnboarding: true,
    hasCompletedHeatingAdditionalInfo: false,
    heating: 'elec',
    hasElecVehicle: true,
    hasCompletedElecVehicleAdditionalInfo: false,
    ...changes,
  }) as unknown as Parameters<typeof nilmPageCall>[0];

// The rows cover the order of the two calls first, then the conditions that silence both.
describe('the call of the usages tab', () => {
  it.each([
    ['heating to describe comes first', home(), 1, 'heating'],
    ['a heat pump too', home({ heating: 'heat_pump' }), 1, 'heating'],
    ['a heating the questionnaire does not cover: the vehicle', home({ heating: 'wood' }), 1, 'elecVehicle'],
    ['heating done: the vehicle', home({ hasCompletedHeatingAdditionalInfo: true }), 1, 'elecVehicle'],
    ['both done', home({ hasCompletedHeatingAdditionalInfo: true, hasCompletedElecVehicleAdditionalInfo: true }), 1, null],
    ['no contract', home(), 0, null],
    ['before the savings onboarding', home({ hasCompletedSavingsOnboarding: false }), 1, null],
    ['without the electricity consent', home({ enedisHome: { allowSge: false } }), 1, null],
    ['no home', null, 1, null],
  ])('%s', (_case, given, contracts, expected) => {
    expect(nilmPageCall(given, contracts, false)).toBe(expected);
  });

  // Uses the base home, which otherwise yields 'heating', so the flag alone explains the null.
  it('is never shown where the hourly-price page stands instead', () => {
    expect(nilmPageCall(home(), 1, true)).toBeNull();
  });
});
