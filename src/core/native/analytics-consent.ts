/** The consent part of the native analytics plugin (no official plugin: the shape the app calls). */

export const ANALYTICS_CONSENT_STATUSES = { GRANTED: 'GRANTED', DENIED: 'DENIED' } as const;
export type AnalyticsConsentStatus = (typeof ANALYTICS_CONSENT_STATUSES)[keyof typeof ANALYTICS_CONSENT_STATUSES];

export const ANALYTICS_CONSENT_TYPES = {
  AD_STORAGE: 'AD_STORAGE',
  ANALYTICS_STORAGE: 'ANALYTICS_STORAGE',
  AD_USER_DATA: 'AD_USER_DATA',
  AD_PERSONALIZATION: 'AD_PERSONALIZATION',
} as const;
export type AnalyticsConsentType = (typeof ANALYTICS_CONSENT_TYPES)[keyof typeof ANALYTICS_CONSENT_TYPES];

export interface AnalyticsConsentMethods {
  /** Turns the collection of analytics data on or off. */
  setEnabled(options: { enabled: boolean }): Promise<void>;
  setConsent(options: { type: AnalyticsConsentType; status: AnalyticsConsentStatus }): Promise<void>;
  getAppInstanceId(): Promise<{ appInstanceId?: string }>;
}
