import { isSameDay, subDays } from 'date-fns';
import { writeDay } from '../../core/calendar/days';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../core/config/build-settings';
import type { Platform } from '../../core/platform';
import type { MeasureValue } from '../records/measures-types';

export const RATING_MIN_ACCOUNT_AGE_DAYS = 7;
export const RATING_VISITS_WINDOW_DAYS = 21;
export const RATING_LIKE_DELAY_DAYS = 21;
export const RATING_DELAY_DAYS = 182;
/** Engaged visits needed before asking. */
export const RATING_MIN_VISITS = 3;
/** The comment form opens once the modal has gone. */
export const RATING_COMMENT_FORM_DELAY_MS = 200;

/**
 * The delays are lengths of time, not calendar days: a pause of 182 calendar days over the spring clock change
 * would end an hour short of 182 days.
 */
const DAY_MS = 86_400_000;

export const PREVENT_RATING_PROMPT_UNTIL_KEY = 'preventRatingPromptUntil';

export const RATING_STEPS = { REQUEST: 'request', LIKE: 'like', UNLIKE: 'unlike' } as const;
export type RatingStep = (typeof RATING_STEPS)[keyof typeof RATING_STEPS];

export interface RatingUser {
  hasRatedTheIosApp: boolean | null;
  hasRatedTheAndroidApp: boolean | null;
  appAccountCreationDatetime: string | null;
}

function parseInstants(text: string | null): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((value) => Number.isFinite(value) && value > 0);
}

/** A daily value's text starts with the service's own calendar day: compare that, whatever the device's zone. */
function isOnDay(datetime: string, day: Date): boolean {
  if (/^\d{4}-\d{2}-\d{2}/.test(datetime)) return datetime.slice(0, 10) === writeDay(day);
  return isSameDay(new Date(datetime), day);
}

export function hasRatedOn(user: RatingUser, platform: Platform): boolean {
  return platform === 'ios' ? user.hasRatedTheIosApp === true : user.hasRatedTheAndroidApp === true;
}

export function shouldShowRatingPrompt(
  user: RatingUser,
  platform: Platform,
  tenSecondsViewDate: string | null,
  values: readonly Pick<MeasureValue, 'datetime' | 'kwhDetailed'>[] | null | undefined,
  preventRatingPromptUntil: string | null,
  now: Date = new Date(),
): boolean {
  if (!values) return false;
  const yesterday = subDays(now, 1);
  const yesterdayValue = values.find((value) => value.datetime !== null && isOnDay(value.datetime, yesterday));
  if (!yesterdayValue || Object.keys(yesterdayValue.kwhDetailed ?? {}).length === 0) return false;
  if (hasRatedOn(user, platform)) return false;

  const createdAt = user.appAccountCreationDatetime ? new Date(user.appAccountCreationDatetime).getTime() : Number.NaN;
  if (!(createdAt < now.getTime() - RATING_MIN_ACCOUNT_AGE_DAYS * DAY_MS)) return false;

  if (preventRatingPromptUntil !== null && preventRatingPromptUntil !== '' && !(Number(preventRatingPromptUntil) < now.getTime())) return false;

  const visits = parseInstants(tenSecondsViewDate);
  const windowStart = now.getTime() - RATING_VISITS_WINDOW_DAYS * DAY_MS;
  return visits.length >= RATING_MIN_VISITS && visits.every((visit) => visit >= windowStart);
}

/** The pause a step keeps the prompt away for, as the instant it ends. */
export function ratingPauseEnd(step: RatingStep, now: Date = new Date()): number {
  return now.getTime() + (step === RATING_STEPS.LIKE ? RATING_LIKE_DELAY_DAYS : RATING_DELAY_DAYS) * DAY_MS;
}

/** A pause is only ever lengthened. */
export function shouldStorePause(stored: string | null, pauseEnd: number): boolean {
  if (stored === null || stored === '') return true;
  const current = Number(stored);
  return !Number.isFinite(current) || pauseEnd > current;
}

/** On iOS the page where a review is written; elsewhere the app's Google Play page. */
export function storePageUrl(platform: Platform): string {
  if (platform !== 'ios') return PLAY_STORE_URL;
  const url = new URL(APP_STORE_URL);
  url.searchParams.set('action', 'write-review');
  return url.toString();
}
