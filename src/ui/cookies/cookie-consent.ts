import { useCallback } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { getDeviceStorage, setDeviceStorage, useDeviceStorage } from '../../core/device-storage/device-storage';
import { ANALYTICS_CONSENT_STATUSES, ANALYTICS_CONSENT_TYPES, type AnalyticsConsentStatus } from '../../core/native/analytics-consent';
import { nativePlugins } from '../../core/native/plugins';
import { getPlatform, type Platform } from '../../core/platform';

/** The device preferences of the cookie choice; any stored consent status means a choice was made. */
export const COOKIE_CONSENT_KEYS = {
  CONSENT_STATUS: 'cookiesConsentStatus',
  ADS: 'adsCookieStatus',
  SOCIALS: 'socialsCookieStatus',
} as const;

/** How the choice was made. */
export const COOKIE_CONSENT_MEDIA = {
  DIRECT: 'Direct',
  PERSONALIZED: 'Personalized',
  CLOSED: 'Closed',
} as const;
export type CookieConsentMedium = (typeof COOKIE_CONSENT_MEDIA)[keyof typeof COOKIE_CONSENT_MEDIA];

export interface CookieConsentRecord {
  cookiesConsentStatus: string | null;
  adsCookieStatus: string | null;
  socialsCookieStatus: string | null;
}

const { GRANTED, DENIED } = ANALYTICS_CONSENT_STATUSES;

function statusOf(flag: boolean): AnalyticsConsentStatus {
  return flag ? GRANTED : DENIED;
}

function dataLayerStatus(flag: boolean): 'granted' | 'denied' {
  return flag ? 'granted' : 'denied';
}

function consentUpdate(ads: boolean, socials: boolean, platform: Platform): Record<string, unknown> {
  return {
    event: 'ConsentUpdate',
    CONSENT_ANALYTICS: 'granted',
    CONSENT_ADS: dataLayerStatus(ads),
    CONSENT_SOCIAL_NETWORK: dataLayerStatus(socials),
    CONSENT_ALL_BOOLEAN: ads && socials,
    platform,
  };
}

/** Announces a choice just made to the tag manager. */
export function pushCookieConsentToDataLayer(ads: boolean, socials: boolean, medium: CookieConsentMedium, platform: Platform): void {
  const layer = window.dataLayer;
  layer.push(consentUpdate(ads, socials, platform));
  layer.push({ event: 'ConsentAnalytics', platform });
  if (ads) layer.push({ event: 'ConsentAds', platform });
  if (socials) layer.push({ event: 'ConsentSocialNetwork', platform });
  const choice = ['stats', ads && 'ads', socials && 'social'].filter(Boolean).join('+');
  layer.push({ event: 'UserConsentUpdate', consentMedium: medium, userConsentChoice: choice, platform });
}

function setNativeConsent(adsStatus: AnalyticsConsentStatus): Promise<unknown> {
  const analytics = nativePlugins.NativeAnalytics;
  const { AD_STORAGE, ANALYTICS_STORAGE, AD_USER_DATA, AD_PERSONALIZATION } = ANALYTICS_CONSENT_TYPES;
  return Promise.all([
    analytics.setEnabled({ enabled: true }),
    analytics.setConsent({ type: AD_STORAGE, status: adsStatus }),
    analytics.setConsent({ type: ANALYTICS_STORAGE, status: GRANTED }),
    analytics.setConsent({ type: AD_USER_DATA, status: adsStatus }),
    analytics.setConsent({ type: AD_PERSONALIZATION, status: adsStatus }),
  ]);
}

/**
 * Stores the ads and sharing choices, passes them to native analytics and announces them.
 * The consent status itself is written by the caller, first.
 */
export async function applyCookieConsent(ads: boolean, socials: boolean, medium: CookieConsentMedium): Promise<void> {
  const platform = getPlatform();
  await Promise.all([
    setDeviceStorage(COOKIE_CONSENT_KEYS.ADS, statusOf(ads)).catch(() => undefined),
    setDeviceStorage(COOKIE_CONSENT_KEYS.SOCIALS, statusOf(socials)).catch(() => undefined),
  ]);
  const nativeAccepted = await setNativeConsent(statusOf(ads)).then(
    () => true,
    () => false,
  );
  if (nativeAccepted) {
    const choice = `mandatory + stats${ads ? ' + ads' : ''}${socials ? ' + share' : ''}`;
    nativePlugins.NativeAnalytics.getAppInstanceId()
      .then(() => logGA4Event({ name: 'consent_cookies', params: { type: medium, choice } }))
      .catch(() => undefined);
  }
  // Pushed whatever native analytics answered: the page shell has pushed "granted" defaults,
  // so a lost update would turn a refusal into consent.
  pushCookieConsentToDataLayer(ads, socials, medium, platform);
}

export async function readCookieConsent(): Promise<CookieConsentRecord> {
  const read = (key: string) => getDeviceStorage(key).then(({ value }) => value, () => null);
  const [cookiesConsentStatus, adsCookieStatus, socialsCookieStatus] = await Promise.all([
    read(COOKIE_CONSENT_KEYS.CONSENT_STATUS),
    read(COOKIE_CONSENT_KEYS.ADS),
    read(COOKIE_CONSENT_KEYS.SOCIALS),
  ]);
  return { cookiesConsentStatus, adsCookieStatus, socialsCookieStatus };
}

/** At each start: the page shell has just pushed "granted" defaults, so a stored choice is pushed again. */
export async function pushStoredCookieConsent(): Promise<void> {
  const record = await readCookieConsent();
  if (!record.cookiesConsentStatus) return;
  window.dataLayer.push(consentUpdate(record.adsCookieStatus === GRANTED, record.socialsCookieStatus === GRANTED, getPlatform()));
}

export type SetConsentStatus = (ads: boolean, socials: boolean, medium: CookieConsentMedium) => Promise<void>;

/** [isCookieConsentSet, loading, setConsentStatus] */
export function useCookieConsent(): [() => boolean, boolean, SetConsentStatus] {
  const [status, loading, setStatus] = useDeviceStorage(COOKIE_CONSENT_KEYS.CONSENT_STATUS);
  const isCookieConsentSet = useCallback(() => Boolean(status), [status]);
  const setConsentStatus = useCallback<SetConsentStatus>(
    (ads, socials, medium) => {
      // Written first, so the choice counts as made even when a native call fails.
      setStatus(GRANTED);
      return applyCookieConsent(ads, socials, medium);
    },
    [setStatus],
  );
  return [isCookieConsentSet, loading, setConsentStatus];
}
