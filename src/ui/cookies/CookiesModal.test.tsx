/*
 * Tests the cookie modal from its opening to the traces a choice leaves. A case picks a platform
 * with a fake device, draws a minimal frame holding the hook, then clicks through the simple or
 * the detailed step. The choice is followed into device storage, native analytics, the `dataLayer`
 * of the page and the logged event. The last group calls `pushStoredCookieConsent` without any
 * interface, to check how an earlier choice is announced again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakeDevice, type FakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests, type Platform } from '../../core/platform';
import { getOpenModals } from '../../core/routes/history-state';
import { renderApp } from '../../core/testing/renderApp';
import { pushStoredCookieConsent } from './cookie-consent';
import { useCookiesModalOnDevice } from './DeviceCookiesModal';

// The modal is fetched on its first draw: loaded once up front, so no case waits for it.
beforeAll(() => import('./CookiesModal'));

const SIMPLE_TITLE = 'Pouvons-nous utiliser des cookies ?';
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

/** The page frame's part that matters here. */
function Frame() {
  return <p>Page {useCookiesModalOnDevice()}</p>;
}

/**
 * `faults` replaces single methods of the fake analytics plugin, as it is spread last; the rest of
 * the device keeps working and recording. Call it before drawing the frame.
 */
function startAs(platform: Platform, faults: Partial<NativePlugins['NativeAnalytics']> = {}): FakeDevice {
  const device = createFakeDevice();
  const analytics = { ...(device.plugins.NativeAnalytics as NativePlugins['NativeAnalytics']), ...faults };
  overrideNativePlugins({ ...device.plugins, NativeAnalytics: analytics });
  setPlatformForTests(platform);
  return device;
}

/** The data-layer records with an `event` key (the tag's argument lists are left out). */
function consentPushes(): Record<string, unknown>[] {
  // The check for an empty entry comes before `in`, which throws on null, while `typeof null` is
  // also `object`.
  return window.dataLayer.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && 'event' in entry);
}

/**
 * Keeps just the two fields that describe a choice, so cases can compare whole lists without
 * repeating the other parameters.
 */
function nativeEvents(device: FakeDevice, name: string): unknown[] {
  return device.calls
    .filter((call) => call.name === 'NativeAnalytics.logEvent')
    .map((call) => call.args[0] as { name: string; params: Record<string, unknown> })
    .filter((event) => event.name === name)
    .map((event) => ({ type: event.params.type, choice: event.params.choice }));
}

/**
 * The dialog takes its name from the current step, so finding this title also proves that the
 * simple step is the one showing.
 */
async function openedModal() {
  return screen.findByRole('dialog', { name: SIMPLE_TITLE });
}

async function expectClosed() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // Closed all the way: no entry still lists the modal, so a back press cannot bring it back.
  expect(getOpenModals()).not.toContain('cookies-modal');
}

describe('the cookie modal of a page frame', () => {
  it.each<Platform>(['ios', 'android'])('opens on %s while no choice is stored', async (platform) => {
    startAs(platform);
    await renderApp(<Frame />);

    const dialog = await openedModal();
    // The detailed step's panel is mounted too, inert.
    // The dialog's frame can show before its step panel: wait for the active step.
    const simpleStep = await waitFor(() => {
      const step = dialog.querySelector<HTMLElement>('[data-active="true"]');
      expect(step).not.toBeNull();
      return step!;
    });
    // Searched within the active step, because the other panel is in the same dialog.
    expect(await within(simpleStep).findByRole('link', { name: 'politique d’utilisation de cookies.' })).toHaveAttribute(
      'href',
      'http://localhost:5173/mentions-legales/#cookies',
    );
    // `textContent` is compared without tidying white space, so the no-break space before the link
    // has to be written out.
    expect(simpleStep.textContent).toContain('En savoir plus sur notre\u00a0politique d’utilisation de cookies.');
  });

  // The same empty storage that opens the modal on a device must leave it closed in a browser; on
  // a device, the main consent status alone is enough to keep it closed.
  it.each<[string, Platform, string | null]>([
    ['in a browser', 'web', null],
    ['on a device with a stored choice', 'ios', 'GRANTED'],
  ])('stays closed %s', async (_case, platform, choice) => {
    startAs(platform);
    if (choice) store('cookiesConsentStatus', choice);
    await renderApp(<Frame />);

    await screen.findByText('Page');
    // Gives a modal that should not open 300 ms to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

type Journey = (user: ReturnType<typeof userEvent.setup>) => Promise<void>;
// The dialog's content mounts a moment after the dialog shows: wait for the button.
const click = async (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(await screen.findByRole('button', { name }));
/**
 * The button and the detailed step's title share their wording. Waiting for the dialog under its
 * new name makes sure the step has changed before a test touches its switches.
 */
const customise = async (user: ReturnType<typeof userEvent.setup>) => {
  await click(user, 'Personnaliser');
  await screen.findByRole('dialog', { name: 'Personnaliser' });
};

describe('a choice in the cookie modal', () => {
  // Both ways of accepting everything report the medium `Direct`, even from the detailed step;
  // only `Confirmer` reports `Personalized`. The close button grants both categories and reports
  // `Closed`. The choice has two spellings: `social` in the page's data layer, `share` in the
  // logged event.
  it.each<[string, Journey, { ads: boolean; socials: boolean; medium: string; userChoice: string; logged: string }]>([
    [
      '"J\'accepte"',
      (user) => click(user, "J'accepte"),
      { ads: true, socials: true, medium: 'Direct', userChoice: 'stats+ads+social', logged: 'mandatory + stats + ads + share' },
    ],
    [
      '"Confirmer" with both switches off',
      async (user) => {
        // No switch is touched, so this row also fixes their starting position as off.
        await customise(user);
        await click(user, 'Confirmer');
      },
      { ads: false, socials: false, medium: 'Personalized', userChoice: 'stats', logged: 'mandatory + stats' },
    ],
    [
      '"Confirmer" with the ads switch on',
      async (user) => {
        await customise(user);
        await user.click(screen.getByRole('switch', { name: 'Les cookies liés à la publicités ciblées' }));
        await click(user, 'Confirmer');
      },
      { ads: true, socials: false, medium: 'Personalized', userChoice: 'stats+ads', logged: 'mandatory + stats + ads' },
    ],
    [
      '"Confirmer" with the sharing switch on',
      async (user) => {
        await customise(user);
        await user.click(screen.getByRole('switch', { name: 'Les cookies de partage' }));
        await click(user, 'Confirmer');
      },
      { ads: false, socials: true, medium: 'Personalized', userChoice: 'stats+social', logged: 'mandatory + stats + share' },
    ],
    [
      '"Tout accepter"',
      async (user) => {
        await customise(user);
        await click(user, 'Tout accepter');
      },
      { ads: true, socials: true, medium: 'Direct', userChoice: 'stats+ads+social', logged: 'mandatory + stats + ads + share' },
    ],
    [
      'the close button of the simple step',
      (user) => click(user, 'Fermer'),
      { ads: true, socials: true, medium: 'Closed', userChoice: 'stats+ads+social', logged: 'mandatory + stats + ads + share' },
    ],
    [
      'the close button of the detailed step',
      async (user) => {
        await customise(user);
        await click(user, 'Fermer');
      },
      { ads: true, socials: true, medium: 'Closed', userChoice: 'stats+ads+social', logged: 'mandatory + stats + ads + share' },
    ],
  ])('%s stores it, passes it to native analytics, logs it and announces it', async (_case, journey, expected) => {
    const device = startAs('android');
    const user = userEvent.setup();
    await renderApp(<Frame />);
    await openedModal();
    // Emptied after the modal has opened and just before the choice, so the records compared below
    // come from the choice alone.
    window.dataLayer = [];

    await journey(user);
    await expectClosed();

    // One flag, two spellings: upper case for storage and the native plugin, lower case for the
    // data layer.
    const status = (flag: boolean) => (flag ? 'GRANTED' : 'DENIED');
    const granted = (flag: boolean) => (flag ? 'granted' : 'denied');
    // The click returns before the asynchronous work that follows the choice is done; a first
    // record in the data layer signals that it has got far enough to compare.
    await waitFor(() => expect(consentPushes().length).toBeGreaterThan(0));
    expect([stored('cookiesConsentStatus'), stored('adsCookieStatus'), stored('socialsCookieStatus')]).toEqual([
      'GRANTED',
      status(expected.ads),
      status(expected.socials),
    ]);
    // The order counts: collection is enabled first, then the four consent types follow. The ads
    // switch decides three of them, while analytics storage is granted in every row.
    expect(device.calls.filter((c) => c.name.startsWith('NativeAnalytics.set')).map((c) => c.args[0])).toEqual([
      { enabled: true },
      { type: 'AD_STORAGE', status: status(expected.ads) },
      { type: 'ANALYTICS_STORAGE', status: 'GRANTED' },
      { type: 'AD_USER_DATA', status: status(expected.ads) },
      { type: 'AD_PERSONALIZATION', status: status(expected.ads) },
    ]);
    // The exact sequence: the full update, one event for each granted category, then the summary
    // of the user's choice. With ads on and sharing off, `ConsentAds` is present,
    // `ConsentSocialNetwork` is not, and the combined flag is false.
    expect(consentPushes()).toEqual([
      {
        event: 'ConsentUpdate',
        CONSENT_ANALYTICS: 'granted',
        CONSENT_ADS: granted(expected.ads),
        CONSENT_SOCIAL_NETWORK: granted(expected.socials),
        CONSENT_ALL_BOOLEAN: expected.ads && expected.socials,
        platform: 'android',
      },
      { event: 'ConsentAnalytics', platform: 'android' },
      ...(expected.ads ? [{ event: 'ConsentAds', platform: 'android' }] : []),
      ...(expected.socials ? [{ event: 'ConsentSocialNetwork', platform: 'android' }] : []),
      { event: 'UserConsentUpdate', consentMedium: expected.medium, userConsentChoice: expected.userChoice, platform: 'android' },
    ]);
    // Waited for separately, as the log entry can arrive after the data-layer records.
    await waitFor(() => expect(nativeEvents(device, 'consent_cookies')).toEqual([{ type: expected.medium, choice: expected.logged }]));
  });

  it('the return button of the detailed step goes back to the simple step, whose buttons still work', async () => {
    startAs('ios');
    const user = userEvent.setup();
    await renderApp(<Frame />);
    await openedModal();
    await customise(user);

    await click(user, 'Retour');
    // Waits for the simple title to return; the return button must be gone with the detailed step.
    await openedModal();
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();
    await click(user, "J'accepte");

    await expectClosed();
    await waitFor(() => expect(stored('adsCookieStatus')).toBe('GRANTED'));
  });

  it('is stored and announced even when native analytics refuses it, and nothing is logged', async () => {
    // Records rejections that nobody handles, so a failure left dangling by the modal shows up as
    // an assertion in this test.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const device = startAs('ios', { setConsent: () => Promise.reject(new Error('no analytics')) });
      const user = userEvent.setup();
      await renderApp(<Frame />);
      await openedModal();
      await customise(user);
      // Confirmed with both switches off, so that the choice is a refusal and differs from the
      // granted defaults.
      await click(user, 'Confirmer');
      await expectClosed();

      await waitFor(() => expect(consentPushes().map((p) => p.event)).toContain('UserConsentUpdate'));
      // A lost update would leave the page shell's "granted" defaults in place of the refusal.
      expect(consentPushes()).toContainEqual(expect.objectContaining({ event: 'ConsentUpdate', CONSENT_ADS: 'denied', CONSENT_SOCIAL_NETWORK: 'denied' }));
      expect([stored('cookiesConsentStatus'), stored('adsCookieStatus'), stored('socialsCookieStatus')]).toEqual(['GRANTED', 'DENIED', 'DENIED']);
      // Leaves 50 ms for a late log entry or a stray rejection to surface before the checks that
      // there is none.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(nativeEvents(device, 'consent_cookies')).toEqual([]);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws, so the listener does not stay on the process for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('pushStoredCookieConsent', () => {
  it('pushes nothing while no choice is stored', async () => {
    // Only the ads status is stored, without the main one, which shows that the main status
    // decides whether a choice exists.
    store('adsCookieStatus', 'GRANTED');

    await pushStoredCookieConsent();

    expect(consentPushes()).toEqual([]);
  });

  // The last column is the combined flag, true only when ads and sharing are both granted;
  // analytics is granted in every row.
  it.each([
    ['GRANTED', 'GRANTED', 'granted', 'granted', true],
    ['GRANTED', 'DENIED', 'granted', 'denied', false],
    ['DENIED', 'DENIED', 'denied', 'denied', false],
  ])('pushes the stored choice ads %s, sharing %s again', async (ads, socials, adsPushed, socialsPushed, all) => {
    // The pushed record names its platform, so it is fixed here for the comparison.
    setPlatformForTests('ios');
    store('cookiesConsentStatus', 'GRANTED');
    store('adsCookieStatus', ads);
    store('socialsCookieStatus', socials);

    await pushStoredCookieConsent();

    // A stored choice repeats just the update. The events for each category and the
    // `UserConsentUpdate` summary belong to a choice made in the modal, and their presence here
    // would fail the comparison.
    expect(consentPushes()).toEqual([
      {
        event: 'ConsentUpdate',
        CONSENT_ANALYTICS: 'granted',
        CONSENT_ADS: adsPushed,
        CONSENT_SOCIAL_NETWORK: socialsPushed,
        CONSENT_ALL_BOOLEAN: all,
        platform: 'ios',
      },
    ]);
  });
});
