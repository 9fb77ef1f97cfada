/*
 * Stores the visitor's cookie choice in a single cookie and reports it to the tag-manager data
 * layer. A banner button yields a set of flags, which is written to the cookie, reported as a
 * choice, then read back from the cookie to produce the consent events. Page load takes the same
 * read-back path, so a stored choice is reported again on each page that binds the banner. The
 * builders and readers work on plain strings and objects; only the last functions touch the
 * document and the global jQuery.
 */
import { pushToDataLayer } from './gtm';

export const CONSENT_COOKIE = 'ckiesCsnt';
/** 179 days. */
export const CONSENT_MAX_AGE_S = 60 * 60 * 24 * 179;
const PANEL_ANIMATION_MS = 400;

export interface ConsentFlags {
  stats: boolean;
  ads: boolean;
  social: boolean;
}

export type ConsentMedium = 'Direct' | 'Personalized' | 'Closed' | 'Ignored';

export function consentCookie(flags: ConsentFlags): string {
  // Position carries the meaning, and readConsent uses the same indexes: changing this order would
  // change what cookies already stored in browsers say.
  const value = [flags.stats, flags.ads, flags.social].map((granted) => (granted ? '1' : '0')).join('');
  // Without path=/ the cookie would belong to the current page's directory, and pages elsewhere on
  // the site would find no choice.
  return `${CONSENT_COOKIE}=${value}; path=/; max-age=${CONSENT_MAX_AGE_S}`;
}

/**
 * Matching up to the "=" rejects longer names that start the same way; the trim removes the space
 * that follows each ";" in document.cookie.
 */
const consentEntry = (cookies: string) =>
  cookies
    .split(';')
    .map((entry) => entry.trim())
    .find((entry) => entry.startsWith(`${CONSENT_COOKIE}=`));

/**
 * Only presence counts: a cookie of 000 is set too, since refusing everything is also a choice.
 */
export const isConsentSet = (cookies: string): boolean => consentEntry(cookies) !== undefined;

/** The stored flags, or null when no choice was recorded. */
export function readConsent(cookies: string): ConsentFlags | null {
  const entry = consentEntry(cookies);
  if (entry === undefined) return null;
  // The extra 1 skips the "=". A digit that is not there compares as false, so a value of just "1"
  // grants statistics alone.
  const value = entry.slice(CONSENT_COOKIE.length + 1);
  return { stats: value[0] === '1', ads: value[1] === '1', social: value[2] === '1' };
}

const grant = (flag: boolean) => (flag ? 'granted' : 'denied');

/** "ConsentUpdate", then one event for each granted flag. */
export function consentEvents(flags: ConsentFlags): Record<string, unknown>[] {
  const events: Record<string, unknown>[] = [
    {
      event: 'ConsentUpdate',
      CONSENT_ANALYTICS: grant(flags.stats),
      CONSENT_ADS: grant(flags.ads),
      CONSENT_SOCIAL_NETWORK: grant(flags.social),
      CONSENT_ALL_BOOLEAN: flags.stats && flags.ads && flags.social,
    },
  ];
  if (flags.stats) events.push({ event: 'ConsentAnalytics' });
  if (flags.ads) events.push({ event: 'ConsentAds' });
  if (flags.social) events.push({ event: 'ConsentSocialNetwork' });
  return events;
}

export function userConsentEvent(medium: ConsentMedium, flags?: ConsentFlags): Record<string, unknown> {
  const event: Record<string, unknown> = { event: 'UserConsentUpdate', userConsentMedium: medium };
  if (flags) {
    // Refused flags become false and are filtered out: 101 gives "stats+social". Three refusals
    // give an empty text, while a call without flags leaves the key out.
    event.userConsentChoice = [flags.stats && 'stats', flags.ads && 'ads', flags.social && 'social'].filter(Boolean).join('+');
  }
  return event;
}

/** The detailed form: everything, or statistics plus the ticked boxes. */
export function detailedChoice(buttonValue: string, fields: { name: string; value: string }[]): ConsentFlags {
  if (buttonValue === 'deceptive_all') return { stats: true, ads: true, social: true };
  // jQuery's serializeArray omits unticked checkboxes, so a name not found in the fields means
  // refused.
  const on = (name: string) => fields.some((field) => field.name === name && field.value === 'on');
  return { stats: true, ads: on('a_d_s'), social: on('social') };
}

export function sendConsentEvents(): void {
  const flags = readConsent(document.cookie);
  if (flags) consentEvents(flags).forEach(pushToDataLayer);
}

function hidePanels(): void {
  $('#cookie-modal__initial').hide(PANEL_ANIMATION_MS);
  $('#cookie-modal__form').hide(PANEL_ANIMATION_MS);
}

export function recordConsent(flags: ConsentFlags, medium: ConsentMedium = 'Direct'): void {
  // The cookie must be written first: sendConsentEvents reads its flags from there and would
  // otherwise report the previous choice, or nothing.
  document.cookie = consentCookie(flags);
  pushToDataLayer(userConsentEvent(medium, flags));
  sendConsentEvents();
  hidePanels();
}

export function bindConsentBanner(): void {
  $('#cookie-accept-all').on('click', () => recordConsent({ stats: true, ads: true, social: true }, 'Direct'));
  $('#cookie-open, a[href="#cookie-consent"]').on('click', (event) => {
    event.preventDefault();
    $('#cookie-modal__form').show(PANEL_ANIMATION_MS);
    $('#cookie-modal__initial').hide(PANEL_ANIMATION_MS);
  });
  $('#close-cookie-modal').on('click', (event) => {
    event.preventDefault();
    // Closing is stored as 100, so the pagehide handler does not report the banner as ignored as
    // well.
    recordConsent({ stats: true, ads: false, social: false }, 'Closed');
  });
  $('#cookie-modal-return').on('click', (event) => {
    event.preventDefault();
    $('#cookie-modal__form').hide(PANEL_ANIMATION_MS);
    $('#cookie-modal__initial').show(PANEL_ANIMATION_MS);
  });
  $('#cookie__deceptive_buttons button').on('click', function (event) {
    event.preventDefault();
    recordConsent(detailedChoice((this as HTMLButtonElement).value, $('#cookie-form').serializeArray()), 'Personalized');
  });
  window.addEventListener('pagehide', () => {
    // The cookie is checked when the page is left, so a choice made after binding counts.
    if (!isConsentSet(document.cookie)) pushToDataLayer(userConsentEvent('Ignored'));
  });
  if (isConsentSet(document.cookie)) hidePanels();
  sendConsentEvents();
}
