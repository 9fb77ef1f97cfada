/*
 * Checks, without rendering anything, who may see the jackpot page, who should be pushed towards
 * it and when the savings onboarding is still due. Each table row carries a user part, a home part
 * and the expected answer, so a new rule is covered by adding a row.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../homes/testing/homeFixture';
import { jackpotPageGate, jackpotPushGate } from './jackpot';
import { shouldDisplayOnboarding } from './records/savings-onboarding';

describe('the jackpot gates', () => {
  const shown = { erasingPageStatus: 'shown' };
  // The last two columns are page, then push. Push implies page, because the push gate starts from
  // the page gate; a subscribed home keeps the page but loses the push.
  it.each([
    ['consent and page shown', shown, { allowSge: true }, true, false],
    ['page not shown', { erasingPageStatus: 'hidden' }, { allowSge: true }, false, false],
    ['no consent', shown, { allowSge: false }, false, false],
    ['nobody subscribed', shown, { allowSge: true, isSubscribedToConsoErasing: false, wasSubscribedToErasingByOtherUser: false }, true, true],
    ['already subscribed', shown, { allowSge: true, isSubscribedToConsoErasing: true, wasSubscribedToErasingByOtherUser: false }, true, false],
    // Absent is neither true nor false: nothing to push.
    ['subscriptions not known', shown, { allowSge: true, isSubscribedToConsoErasing: false }, true, false],
  ])('%s', (_case, user, enedisHome, show, push) => {
    const home = homeFixture({ enedisHome });
    expect(jackpotPageGate(user, home)).toBe(show);
    expect(jackpotPushGate(user, home)).toBe(push);
  });

  // The missing home is read through optional chaining, so the gate answers false and does not
  // throw.
  it('is closed without a home', () => {
    expect(jackpotPageGate({ erasingPageStatus: 'shown' }, undefined)).toBe(false);
  });
});

describe('whether the savings onboarding is still due', () => {
  const rfr = { rfrRange: { identifier: 'r1' } };
  // A completed onboarding is not enough by itself: a null tax bracket, or a "2006_now" house with
  // an empty renovation period, makes it due again. Without a home it is never due.
  it.each([
    ['no home', rfr, undefined, false],
    ['onboarding not done', rfr, { hasCompletedSavingsOnboarding: false }, true],
    ['no tax bracket', { rfrRange: null }, { hasCompletedSavingsOnboarding: true }, true],
    ['a recent house without renovation period', rfr, { hasCompletedSavingsOnboarding: true, houseAgeRange: '2006_now', renovHouseAge: '' }, true],
    ['a recent house with its renovation period', rfr, { hasCompletedSavingsOnboarding: true, houseAgeRange: '2006_now', renovHouseAge: '2010_now' }, false],
    ['all done', rfr, { hasCompletedSavingsOnboarding: true, houseAgeRange: '1971_1990' }, false],
  ])('%s', (_case, user, home, due) => {
    expect(shouldDisplayOnboarding(user, home)).toBe(due);
  });
});
