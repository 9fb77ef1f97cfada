/*
 * Checks the pure rules that pick one dashboard banner, or none, from a plain state object. Small
 * builders make offers, contracts and a complete state, and each case overrides just the fields it
 * is about. The first group walks the fixed rules in order, the second pins the day-based
 * rotation, and the last covers when a closed better-offer banner returns and how its suppliers
 * are counted. The day is passed in as a number, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  betterOfferProviderCount,
  chooseDashboardCTA,
  promotedActionOfTheDay,
  rotationIndex,
  shouldPushBetterOffers,
  type CTABestOffer,
  type CTAContract,
  type DashboardCTAState,
} from './cta-choice';

/**
 * A gas-only offer is built by passing null for `elec`: the Volta default applies to undefined,
 * not to null.
 */
const offer = (yearlySavingsTtc: number, elec: string | null = 'Volta', gas: string | null = null): CTABestOffer => ({
  yearlySavingsTtc,
  elec: elec === null ? null : { providerName: elec },
  gas: gas === null ? null : { providerName: gas },
});
/**
 * Without offers it still counts as a contract, so addContract is not chosen, but it yields no
 * savings and so no better-offer candidate.
 */
const contract = (contractState: string, bestOffers: CTABestOffer[] = []): CTAContract => ({ contractState, bestOffers });

const NOTHING_STORED = { pushSponsorship: null, pushBetterOffers: null, betterOfferSavingsWhenHidden: null, setupNotification: null, jackpot: null };

/** A home past every fixed invitation, with one candidate of each promotional banner. */
function state(overrides: Partial<DashboardCTAState> = {}): DashboardCTAState {
  // Overrides replace whole top-level fields, so a case that changes `stored` must spread
  // NOTHING_STORED itself. On the default day 1 the rotation index is 0, so a state that passes
  // the fixed rules gives pushSponsorship.
  return {
    hasHome: true,
    allowSge: true,
    showAddHomeForm: false,
    isMd: true,
    showAdditionalInfoForm: false,
    definitelyUnusableForApp: false,
    showContracts: true,
    contracts: [contract('actual', [offer(150)])],
    showSavingsActions: true,
    hasCompletedSavingsOnboarding: true,
    availableSponsoringActions: [{ type: 'solar', amount: 200 }],
    hasNotificationsSet: false,
    shouldPushJackpotPage: true,
    stored: NOTHING_STORED,
    dayOfMonth: 1,
    ...overrides,
  };
}

describe('chooseDashboardCTA: the first rule that applies', () => {
  // Several rows satisfy two rules at once and fail if the rules are reordered: an unusable area
  // with no contract must give null, not addContract. In the row with every banner closed, the
  // stored 150 equals the best offer, and equal savings do not bring the banner back.
  it.each<[string, Partial<DashboardCTAState>, string | null]>([
    ['no active home', { hasHome: false }, null],
    ['no electricity consent', { allowSge: false }, null],
    ['the add-home form due', { showAddHomeForm: true, contracts: [] }, null],
    ['wide layout, housing questionnaire due', { isMd: true, showAdditionalInfoForm: true }, null],
    ['narrow layout, housing questionnaire due', { isMd: false, showAdditionalInfoForm: true, contracts: [] }, 'additionalInfo'],
    ['unusable area even without a contract', { definitelyUnusableForApp: true, contracts: [] }, null],
    ['unusable area before the narrow questionnaire', { definitelyUnusableForApp: true, isMd: false, showAdditionalInfoForm: true }, null],
    ['no contract', { contracts: [] }, 'addContract'],
    ['no contract but contracts not shown', { contracts: [], showContracts: false, hasCompletedSavingsOnboarding: false }, 'unlockSavings'],
    ['savings onboarding not done', { hasCompletedSavingsOnboarding: false }, 'unlockSavings'],
    ['savings onboarding not done, savings not shown', { hasCompletedSavingsOnboarding: false, showSavingsActions: false }, 'pushSponsorship'],
    [
      'every banner closed',
      { stored: { ...NOTHING_STORED, pushSponsorship: 'hidden', pushBetterOffers: 'hidden', betterOfferSavingsWhenHidden: '150', setupNotification: 'hidden', jackpot: 'hidden' } },
      null,
    ],
    ['nothing to promote', { availableSponsoringActions: [], contracts: [contract('actual')], hasNotificationsSet: true, shouldPushJackpotPage: false }, null],
  ])('%s', (_, overrides, expected) => {
    expect(chooseDashboardCTA(state(overrides))).toBe(expected);
  });
});

describe('rotation by day of the month', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [30, 15],
    [31, 15],
  ])('day %i gives index %i before the modulo', (day, index) => {
    // With 100 candidates the modulo changes nothing, since half of 31 rounds down to 15.
    expect(rotationIndex(day, 100)).toBe(index);
  });

  // Sponsorship, alerts and jackpot: no better offer.
  const three = { contracts: [contract('actual')] };
  // Day 7 gives floor(7 / 2) = 3, and 3 % 3 = 0, back to the first candidate. Day 31 gives 15 % 3
  // = 0, the same index as the 1st of the next month.
  it.each<[number, string]>([
    [1, 'pushSponsorship'],
    [2, 'setupNotification'],
    [4, 'subscribeToJackpot'],
    [7, 'pushSponsorship'],
    [8, 'setupNotification'],
    [9, 'setupNotification'],
    [10, 'subscribeToJackpot'],
    [31, 'pushSponsorship'],
  ])('three candidates on day %i: %s', (dayOfMonth, expected) => {
    expect(chooseDashboardCTA(state({ ...three, dayOfMonth }))).toBe(expected);
  });

  it('gathers the candidates in their fixed order', () => {
    // These days give indexes 0 to 3, one for each of the four candidates.
    const days = [1, 2, 4, 6].map((dayOfMonth) => chooseDashboardCTA(state({ dayOfMonth })));
    expect(days).toEqual(['pushSponsorship', 'pushBetterOffers', 'setupNotification', 'subscribeToJackpot']);
  });

  it('only promotes solar, heat-pump and energy sponsoring actions', () => {
    const others = { availableSponsoringActions: [{ type: 'share_app', amount: 0 }, { type: 'follow_conso', amount: 0 }] };
    expect(chooseDashboardCTA(state({ ...others, dayOfMonth: 1 }))).toBe('pushBetterOffers');
  });

  it('alternates the promoted action every day (odd day the second, even day the first)', () => {
    const actions = ['solar', 'energy'];
    // The day itself is used here, not half of it: 6 % 2 = 0 picks solar and 7 % 2 = 1 picks
    // energy.
    expect([6, 7, 8].map((day) => promotedActionOfTheDay(actions, day))).toEqual(['solar', 'energy', 'solar']);
    expect(promotedActionOfTheDay([], 3)).toBeUndefined();
  });
});

describe('the better-offer banner', () => {
  const contracts = [contract('actual', [offer(120), offer(150)])];
  // The highest offer, 150, is compared strictly with the stored amount: 149.5 reopens the banner,
  // 150 and 151 do not. Missing or unreadable amounts become NaN, and a comparison with NaN is
  // false, so the banner stays closed.
  it.each<[string, string | null, string | null, boolean]>([
    ['never closed', null, null, true],
    ['closed at the same savings', 'hidden', '150', false],
    ['closed at lower savings', 'hidden', '149.5', true],
    ['closed at higher savings', 'hidden', '151', false],
    ['stored amount not a number', 'hidden', 'beaucoup', false],
    ['stored amount blank', 'hidden', '', false],
    ['closed, amount never stored', 'hidden', null, false],
  ])('%s', (_, status, savings, expected) => {
    expect(shouldPushBetterOffers(contracts, status, savings)).toBe(expected);
  });

  it('comes back once an offer of 151 follows a dismissal at 150', () => {
    const later = [contract('actual', [offer(151)])];
    expect(shouldPushBetterOffers([contract('actual', [offer(150)])], 'hidden', '150')).toBe(false);
    expect(shouldPushBetterOffers(later, 'hidden', '150')).toBe(true);
  });

  it('reads only the actual contracts', () => {
    expect(shouldPushBetterOffers([contract('ongoing', [offer(300)]), contract('old', [offer(300)])], null, null)).toBe(false);
    // The actual contract's 100 is below the stored 150; counting the ongoing contract's 300 would
    // reopen the banner.
    expect(shouldPushBetterOffers([contract('ongoing', [offer(300)]), contract('actual', [offer(100)])], 'hidden', '150')).toBe(false);
  });

  it.each<[string, CTAContract[], number]>([
    ['one supplier in two offers', [contract('actual', [offer(120, 'Volta'), offer(150, 'Volta')])], 1],
    ['the electricity supplier of a dual offer only', [contract('actual', [offer(150, 'Volta', 'Gazelle')])], 1],
    ['a gas-only offer names its gas supplier', [contract('actual', [offer(150, 'Volta')]), contract('actual', [offer(90, null, 'Gazelle')])], 2],
    ['offers of contracts not actual', [contract('ongoing', [offer(150, 'Volta')])], 0],
  ])('provider count: %s', (_, list, expected) => {
    expect(betterOfferProviderCount(list)).toBe(expected);
  });
});
