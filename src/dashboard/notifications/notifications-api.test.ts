/*
 * Checks the two pure functions behind the notification centre: how notifications are split into
 * unseen and seen lists, and which redirect addresses become an in-app target. Nothing is rendered
 * or requested; literal inputs go in and the returned object is compared.
 */
import { describe, expect, it } from 'vitest';
import { parseRedirectUrl, splitNotifications, type AppNotification } from './notifications-api';

/**
 * Unseen and with a text by default, so a case only names the fields it is about.
 */
const note = (key: string, fields: Partial<AppNotification> = {}): AppNotification => ({ key, text: `Message ${key}`, seenOn: null, ...fields });

describe('the lists of the notification centre', () => {
  it('counts a notification without text as unseen but lists it nowhere', () => {
    // An empty text and a null one are both falsy: b stays among the unseen but leaves the
    // filtered list, and d drops out of the filtered seen list.
    const lists = splitNotifications([note('a'), note('b', { text: '' }), note('c', { seenOn: '2024-05-01T10:00:00Z' }), note('d', { text: null, seenOn: '2024-05-01T10:00:00Z' })]);
    expect(lists.newNotifications.map((n) => n.key)).toEqual(['a', 'b']);
    expect(lists.filteredNewNotifications.map((n) => n.key)).toEqual(['a']);
    expect(lists.filteredOldNotifications.map((n) => n.key)).toEqual(['c']);
    expect(lists.hasNotifications).toBe(true);
  });

  it('has nothing to list when no notification has a text', () => {
    const lists = splitNotifications([note('a', { text: '' })]);
    expect(lists).toMatchObject({ hasNotifications: false, newNotifications: [expect.objectContaining({ key: 'a' })] });
  });
});

describe('where a tapped notification leads', () => {
  const BASE = '/mon-compte/';
  // In the second row the notifications parameter is removed and turns into keepOpen, while the
  // parameter without a value gains a "=" because URLSearchParams writes it that way.
  it.each([
    ['/mon-compte/ma-consommation/mes-donnees', { pathname: '/mon-compte/ma-consommation/mes-donnees', search: '', keepOpen: false }],
    ['/mon-compte/?notifications=1&parametres_notifications', { pathname: '/mon-compte/', search: '?parametres_notifications=', keepOpen: true }],
    ['/mon-compte/mes-contrats?a=1&b=2', { pathname: '/mon-compte/mes-contrats', search: '?a=1&b=2', keepOpen: false }],
  ])('%s', (redirectUrl, target) => {
    expect(parseRedirectUrl(redirectUrl, BASE)).toEqual(target);
  });

  // The address comes from the server: anything outside the account area stays a plain box.
  it.each([null, '', 'https://evil.example/mon-compte/', '//evil.example/mon-compte/', 'javascript:alert(1)', '/blog/article', '/mon-compte\\..\\x'])(
    'follows nothing for %s',
    (redirectUrl) => {
      expect(parseRedirectUrl(redirectUrl, BASE)).toBeNull();
    },
  );
});
