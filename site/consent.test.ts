/*
 * Exercises the consent code in two groups. The first passes cookie strings, flags and form fields
 * straight to functions that return plain values, so it touches no page. The second lets one
 * recorded choice write the document's cookie, the data layer and both panels, which is why that
 * group alone prepares the page before its test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consentCookie, consentEvents, detailedChoice, readConsent, recordConsent, userConsentEvent, type ConsentFlags } from './consent';
import { clearCookies, installPageLibraries } from './test-page';

/**
 * The digits stand for stats, ads and social, in the same order as the cookie value: '101' grants
 * statistics and social but refuses ads.
 */
const flags = (text: string): ConsentFlags => ({ stats: text[0] === '1', ads: text[1] === '1', social: text[2] === '1' });

describe('consent flags', () => {
  it('writes three digits for 179 days on the whole site', () => {
    expect(consentCookie(flags('101'))).toBe('ckiesCsnt=101; path=/; max-age=15465600');
  });

  // A cookie whose name merely ends in the expected one must not match, and null keeps "no choice
  // yet" apart from three refusals.
  it.each([
    ['ckiesCsnt=011', flags('011')],
    ['csrftoken=abc; ckiesCsnt=100; other=1', flags('100')],
    ['xckiesCsnt=111', null],
    ['', null],
  ])('reads %j', (cookies, expected) => {
    expect(readConsent(cookies)).toEqual(expected);
  });

  it('pushes the update, then each granted flag in order', () => {
    expect(consentEvents(flags('011'))).toEqual([
      { event: 'ConsentUpdate', CONSENT_ANALYTICS: 'denied', CONSENT_ADS: 'granted', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: false },
      { event: 'ConsentAds' },
      { event: 'ConsentSocialNetwork' },
    ]);
    expect(consentEvents(flags('111'))[0]).toMatchObject({ CONSENT_ALL_BOOLEAN: true });
  });

  it.each([
    ['Closed', '100', 'stats'],
    ['Direct', '111', 'stats+ads+social'],
    ['Personalized', '101', 'stats+social'],
  ] as const)('reports %s with %s as %j', (medium, value, choice) => {
    expect(userConsentEvent(medium, flags(value))).toEqual({ event: 'UserConsentUpdate', userConsentMedium: medium, userConsentChoice: choice });
  });

  it('reports an ignored banner without a choice', () => {
    expect(userConsentEvent('Ignored')).toEqual({ event: 'UserConsentUpdate', userConsentMedium: 'Ignored' });
  });

  // Statistics stay granted in each row, even with no fields. The last row shows that a field
  // counts by its value 'on', not by being present.
  it.each([
    ['deceptive_all', [], '111'],
    ['confirm', [], '100'],
    ['confirm', [{ name: 'social', value: 'on' }], '101'],
    ['confirm', [{ name: 'a_d_s', value: 'on' }, { name: 'social', value: 'on' }], '111'],
    ['confirm', [{ name: 'a_d_s', value: 'off' }], '100'],
  ])('detailed choice %s with %j → %s', (button, fields, expected) => {
    expect(detailedChoice(button, fields)).toEqual(flags(expected));
  });
});

describe('recording a choice', () => {
  beforeEach(() => {
    installPageLibraries();
    clearCookies();
    document.body.innerHTML = '<div id="cookie-modal__initial">Bandeau</div><div id="cookie-modal__form">Choix</div>';
  });

  it('stores the cookie, reports the choice, then the events read back from the cookie, and hides the banner', () => {
    recordConsent(flags('101'), 'Personalized');
    expect(document.cookie).toContain('ckiesCsnt=101');
    // The choice event leads because it is pushed before the cookie is read back. ConsentAds is
    // absent since the middle digit of 101 is 0.
    expect(window.dataLayer.map((e) => (e as { event: string }).event)).toEqual(['UserConsentUpdate', 'ConsentUpdate', 'ConsentAnalytics', 'ConsentSocialNetwork']);
    // Nothing is awaited here, so the test needs jQuery's animated hide to finish synchronously.
    expect(document.getElementById('cookie-modal__initial')?.style.display).toBe('none');
    expect(document.getElementById('cookie-modal__form')?.style.display).toBe('none');
  });
});
