import { IOS_PAGE_SCHEME } from '../config/build-settings';
import { API_MISC_ROUTES } from '../paths/api-routes';
import { getPlainHttpClient } from '../rest/http-clients';
import { logAnalyticsEvent } from './native-analytics';
import { redactAddress } from './redact';

const pageContext = {
  referrer: typeof document === 'undefined' ? '' : document.referrer || '',
  current: typeof window === 'undefined' ? '' : window.location.href,
};

/** iOS serves the app under the bridge's own scheme: analytics gets ordinary web addresses. */
export function replaceIosScheme(address: string): string {
  return address.startsWith(IOS_PAGE_SCHEME) ? `https://${address.slice(IOS_PAGE_SCHEME.length)}` : address;
}

export function logGA4Event({ name, params = {} }: { name: string; params?: Record<string, unknown> }): void {
  if (window.location.href !== pageContext.current) {
    pageContext.referrer = pageContext.current;
    pageContext.current = window.location.href;
  }
  const sent: Record<string, unknown> = {
    page_location: pageContext.current,
    page_title: document.title,
    page_referrer: pageContext.referrer,
    ...params,
  };
  // A caller's own addresses are redacted too.
  for (const key of ['page_location', 'page_referrer']) {
    const address = sent[key];
    if (typeof address === 'string') sent[key] = redactAddress(replaceIosScheme(address));
  }
  logAnalyticsEvent(name, sent);
}

/** Fire and forget: its answer and its failure are ignored. */
export function logBrevoEvent({ name, data = {} }: { name: string; data?: Record<string, unknown> }): void {
  getPlainHttpClient()
    .post(API_MISC_ROUTES.HIT_TO_BREVO, { name, data })
    .catch(() => undefined);
}

/** Event names keep their letters and digits; words after separators are capitalised. */
export function toEventKey(event: string): string {
  const words = event.split(/[^A-Za-z0-9]+/).filter(Boolean);
  return words.map((word, i) => (i === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

/** Trims, folds inner white space and drops accents, so categories stay comparable. */
export function normalizeText(value: unknown): string {
  return String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export interface GtmEvent {
  event: string;
  category?: unknown;
  action?: unknown;
  label?: unknown;
}

export function pushGtmEvent({ event, category, action, label }: GtmEvent, normalize = true): void {
  const key = toEventKey(event);
  window.dataLayer.push({
    event: key,
    [`${key}Category`]: normalize ? normalizeText(category) : category,
    [`${key}Action`]: normalize ? normalizeText(action) : action,
    [`${key}Label`]: label === undefined || label === null ? null : String(label).toLowerCase(),
  });
}
