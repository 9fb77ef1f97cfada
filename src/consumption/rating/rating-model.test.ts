/*
 * Checks the rating rules as plain functions at a fixed instant, without any rendering. The first
 * table starts from a user who qualifies and changes one thing per row, so each row isolates a
 * rule or its boundary. The rest covers the length of the pause, when a stored pause is replaced,
 * and the store address for each platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../../core/platform';
import { RATING_STEPS, ratingPauseEnd, shouldShowRatingPrompt, shouldStorePause, storePageUrl, type RatingUser } from './rating-model';

const DAY_MS = 86_400_000;
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * Goes back by whole lengths of 24 hours, the same measure as the rules, so boundary cases such as
 * exactly 7 or 21 days are exact to the millisecond.
 */
const ago = (days: number) => NOW.getTime() - days * DAY_MS;

// As the service writes its days, whatever the device's zone.
const yesterday = { datetime: '2024-05-14T00:00:00+02:00', kwhDetailed: { total: 8.2 } };
/**
 * The day before yesterday: a row holding only this value must be refused, which shows that recent
 * data isn't enough without yesterday's.
 */
const dayBefore = { datetime: '2024-05-13T00:00:00+02:00', kwhDetailed: { total: 7.9 } };

interface Case {
  user?: Partial<RatingUser>;
  platform?: Platform;
  visits?: string | null;
  values?: { datetime: string | null; kwhDetailed: Record<string, number> | null }[] | null;
  pause?: string | null;
}

/**
 * Defaults fill in only for undefined, so a row can pass null on purpose: values null stands for
 * nothing cached and visits null for no visit stored.
 */
function eligible({ user = {}, platform = 'ios', visits = [ago(1), ago(5), ago(12)].join(','), values = [dayBefore, yesterday], pause = null }: Case) {
  const fullUser: RatingUser = {
    hasRatedTheIosApp: null,
    hasRatedTheAndroidApp: null,
    appAccountCreationDatetime: new Date(ago(8)).toISOString(),
    ...user,
  };
  // The fixed NOW is passed in, otherwise the rule would use the real clock and every age and
  // pause would drift.
  return shouldShowRatingPrompt(fullUser, platform, visits, values, pause, NOW);
}

describe('whether to ask for a rating', () => {
  // The boundaries differ. An account must be older than 7 days, so exactly 7 is refused and one
  // more millisecond passes. A pause ending right now still holds. A visit exactly 21 days back
  // counts, but one 22 days back refuses the prompt even with three recent visits beside it,
  // because all of them must lie in the window.
  it.each<[string, Case, boolean]>([
    ['an engaged user, account 8 days old, data for yesterday', {}, true],
    ['values not cached', { values: null }, false],
    ['no value for yesterday', { values: [dayBefore] }, false],
    ['yesterday written with the service\'s own offset', { values: [{ datetime: '2024-05-14T00:00:00+02:00', kwhDetailed: { hp: 5, hc: 2 } }] }, true],
    ['only the day before, with the service\'s own offset', { values: [{ datetime: '2024-05-13T00:00:00+02:00', kwhDetailed: { hp: 5 } }] }, false],
    ['yesterday without any figure', { values: [dayBefore, { ...yesterday, kwhDetailed: {} }] }, false],
    ['yesterday with no detail at all', { values: [{ ...yesterday, kwhDetailed: null }] }, false],
    ['rated on iOS, asked on iOS', { user: { hasRatedTheIosApp: true } }, false],
    ['rated on Android, asked on iOS', { user: { hasRatedTheAndroidApp: true } }, true],
    ['rated on iOS, asked on Android', { user: { hasRatedTheIosApp: true }, platform: 'android' }, true],
    ['rated on Android, asked on Android', { user: { hasRatedTheAndroidApp: true }, platform: 'android' }, false],
    ['rated flag false', { user: { hasRatedTheIosApp: false } }, true],
    ['account exactly 7 days old', { user: { appAccountCreationDatetime: new Date(ago(7)).toISOString() } }, false],
    ['account 7 days and 1 ms old', { user: { appAccountCreationDatetime: new Date(ago(7) - 1).toISOString() } }, true],
    ['account 6 days old', { user: { appAccountCreationDatetime: new Date(ago(6)).toISOString() } }, false],
    ['no account creation date', { user: { appAccountCreationDatetime: null } }, false],
    ['pause over', { pause: String(ago(1)) }, true],
    ['pause running', { pause: String(NOW.getTime() + DAY_MS) }, false],
    ['pause ending right now', { pause: String(NOW.getTime()) }, false],
    ['two visits only', { visits: [ago(1), ago(2)].join(',') }, false],
    ['no visit recorded', { visits: null }, false],
    ['one of the visits older than 21 days', { visits: [ago(22), ago(3), ago(2), ago(1)].join(',') }, false],
    ['the oldest visit exactly 21 days back', { visits: [ago(21), ago(3), ago(1)].join(',') }, true],
    ['four recent visits', { visits: [ago(4), ago(3), ago(2), ago(1)].join(',') }, true],
  ])('%s → %s', (_name, input, expected) => {
    expect(eligible(input)).toBe(expected);
  });
});

describe('pause kept after the prompt', () => {
  const initialTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = initialTz;
  });

  it.each([
    ['like', 21],
    ['request', 182],
    ['unlike', 182],
  ] as const)('the %s step pauses for %i days', (step, days) => {
    // From noon on 15 May 2024, the like step ends on 5 June and the other two on 13 November.
    expect(ratingPauseEnd(step, NOW)).toBe(NOW.getTime() + days * DAY_MS);
  });

  // Over the spring clock change 182 calendar days are an hour short of 182 days.
  it.each(['UTC', 'Europe/Paris'])('keeps the whole length over a clock change in %s', (zone) => {
    // Set before the dates are computed, so that any calendar arithmetic would use this zone. UTC
    // has no clock change and serves as the reference.
    process.env.TZ = zone;
    // 182 days from 2 November 2026 end on 3 May 2027, past the spring change of 28 March in
    // Paris.
    const november = new Date(Date.UTC(2026, 10, 2, 11));
    expect(ratingPauseEnd(RATING_STEPS.REQUEST, november) - november.getTime()).toBe(182 * DAY_MS);
    // Starts on 20 March 2027 so that the shorter pause, ending on 10 April, crosses the same
    // change.
    expect(ratingPauseEnd(RATING_STEPS.LIKE, new Date(Date.UTC(2027, 2, 20, 11))) - Date.UTC(2027, 2, 20, 11)).toBe(21 * DAY_MS);
  });

  it.each([
    ['nothing stored', null, true],
    ['an earlier end stored', String(NOW.getTime()), true],
    ['a later end stored', String(NOW.getTime() + 400 * DAY_MS), false],
    ['an unreadable value stored', 'soon', true],
  ])('%s → store: %s', (_name, stored, expected) => {
    // The proposed end is 182 days ahead. It replaces an end at NOW but not one 400 days ahead,
    // and 'soon' gives no finite number, so it counts as nothing stored.
    expect(shouldStorePause(stored, NOW.getTime() + 182 * DAY_MS)).toBe(expected);
  });
});

describe('store page', () => {
  it('asks for a review on iOS and opens the Play store page on Android', () => {
    // Parses the address rather than matching text, so the check holds wherever the parameter
    // stands in the query.
    expect(new URL(storePageUrl('ios')).searchParams.get('action')).toBe('write-review');
    expect(storePageUrl('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(storePageUrl('android')).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  });
});
