import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createFakeDevice } from '../native/fake-plugins';
import { setStandinSwitch, signInSeededUser, standin, standinRequests } from '../testing/standin-server';
import { UserResource } from '../user/UserResource';
import { logBrevoEvent, pushGtmEvent, replaceIosScheme } from './loggers';

const ORIGIN = 'http://localhost:5173';

/** The analytics events pushed to the data layer, as [name, params]. */
function dataLayerEvents(): [string, Record<string, unknown>][] {
  // gtag pushes arguments objects, which have a length but are not arrays, hence Array.from. The
  // plain objects of pushGtmEvent have no length and become null, and a 'config' entry is dropped
  // because its first item is not 'event'.
  return window.dataLayer
    .map((entry) => (typeof entry === 'object' && entry !== null && 'length' in entry ? Array.from(entry as ArrayLike<unknown>) : null))
    .filter((args): args is unknown[] => args !== null && args[0] === 'event')
    .map((args) => [args[1] as string, args[2] as Record<string, unknown>]);
}

/** The page context is captured when the module loads: load it afresh from the given page. */
async function loadLoggersAt(address: string, referrer = '') {
  // The address and the referrer must both be in place before the import, since the module copies
  // them while it is evaluated.
  window.history.replaceState(null, '', address);
  // An own property hides the getter that document inherits; it is configurable so that later
  // calls can redefine it and the clean-up can delete it.
  Object.defineProperty(document, 'referrer', { value: referrer, configurable: true });
  // Without this the import would return the cached module, still holding the previous test's page
  // context.
  vi.resetModules();
  return import('./loggers');
}

describe('logGA4Event', () => {
  beforeEach(() => {
    document.title = 'Accueil';
  });
  afterEach(() => {
    // Removing the own property brings the inherited getter back.
    Reflect.deleteProperty(document, 'referrer');
    window.history.replaceState(null, '', '/');
  });

  it('reports the referrer of the document and the address at load with the first event', async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/?from=mail', 'https://search.example/q');

    logGA4Event({ name: 'page_view' });

    expect(dataLayerEvents()).toEqual([
      ['page_view', { page_location: `${ORIGIN}/mon-compte/?from=mail`, page_title: 'Accueil', page_referrer: 'https://search.example/q' }],
    ]);
  });

  it('keeps the context on the same page and makes the previous page the referrer after a navigation', async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/');

    logGA4Event({ name: 'first' });
    logGA4Event({ name: 'second' });
    // pushState changes the address without reloading the module; the logger notices the move only
    // when the next event is logged.
    window.history.pushState(null, '', '/mon-compte/mes-contrats');
    logGA4Event({ name: 'third' });
    window.history.pushState(null, '', '/mon-compte/economiser');
    logGA4Event({ name: 'fourth' });

    // Two events on one address share a referrer. At 'third' the address differs from the stored
    // one, so the stored one becomes the referrer and the new one takes its place.
    expect(dataLayerEvents().map(([name, p]) => [name, p.page_location, p.page_referrer])).toEqual([
      ['first', `${ORIGIN}/mon-compte/`, ''],
      ['second', `${ORIGIN}/mon-compte/`, ''],
      ['third', `${ORIGIN}/mon-compte/mes-contrats`, `${ORIGIN}/mon-compte/`],
      ['fourth', `${ORIGIN}/mon-compte/economiser`, `${ORIGIN}/mon-compte/mes-contrats`],
    ]);
  });

  it("lets the caller's params override the page context", async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/');

    logGA4Event({ name: 'share', params: { page_title: 'Parrainage', method: 'sms' } });

    // The caller's params are spread after the page context: page_title is replaced, method is
    // added and the other two keys stay.
    expect(dataLayerEvents()[0][1]).toEqual({
      page_location: `${ORIGIN}/mon-compte/`,
      page_title: 'Parrainage',
      page_referrer: '',
      method: 'sms',
    });
  });

  it('never reports the token of a session link', async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/me-connecter/sesame/demo-sesame-valid?utm_source=mail');

    logGA4Event({ name: 'first' });
    window.history.pushState(null, '', '/mon-compte/');
    logGA4Event({ name: 'second' });

    const [[, first], [, second]] = dataLayerEvents();
    // The replaced segment ends at the question mark, so the campaign parameter survives.
    expect(first.page_location).toBe(`${ORIGIN}/mon-compte/me-connecter/sesame/:sesame?utm_source=mail`);
    // The module stores the raw address and redacts at each send, so the token has to be hidden
    // again when that address comes back as the referrer.
    expect(second.page_referrer).toBe(`${ORIGIN}/mon-compte/me-connecter/sesame/:sesame?utm_source=mail`);
    expect(JSON.stringify(window.dataLayer)).not.toContain('demo-sesame-valid');
  });

  it('never reports the e-mail address of a login address, nor one a caller passes', async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/me-connecter?email=camille%40example.fr');

    logGA4Event({ name: 'first' });
    // The dashboard keeps the login address's query after sign-in.
    window.history.pushState(null, '', '/mon-compte/?email=camille%40example.fr');
    logGA4Event({ name: 'second' });
    // The address has not changed since 'second', so only the caller's own page_location differs
    // and the referrer is repeated.
    logGA4Event({ name: 'third', params: { page_location: 'https://app.example/?email=camille%40example.fr' } });

    expect(dataLayerEvents().map(([, p]) => [p.page_location, p.page_referrer])).toEqual([
      [`${ORIGIN}/mon-compte/me-connecter?email=:email`, ''],
      [`${ORIGIN}/mon-compte/?email=:email`, `${ORIGIN}/mon-compte/me-connecter?email=:email`],
      ['https://app.example/?email=:email', `${ORIGIN}/mon-compte/me-connecter?email=:email`],
    ]);
    // Searches the whole serialised layer, so a leak under another key would fail the test too.
    expect(JSON.stringify(window.dataLayer)).not.toContain('camille');
  });

  it('sends the events of a device to native analytics with web addresses', async () => {
    const { logGA4Event } = await loadLoggersAt('/mon-compte/', 'capacitor://localhost/mon-compte/inscription');
    // The fresh loggers use fresh platform and plugin modules, which the shared set-up does not reset.
    const [{ setPlatformForTests }, { overrideNativePlugins, restoreNativePlugins }] = await Promise.all([
      import('../platform'),
      import('../native/plugins'),
    ]);
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    // The platform decides the route at the moment of logging, so it is set before the event is
    // sent.
    setPlatformForTests('ios');
    // Registered before the assertions, so the platform and plugins are put back even when one of
    // them fails.
    onTestFinished(() => {
      setPlatformForTests(null);
      restoreNativePlugins();
    });

    logGA4Event({ name: 'page_view' });

    // The native branch returns before it reaches gtag, so the browser's layer stays empty.
    expect(dataLayerEvents()).toEqual([]);
    expect(device.calls).toEqual([
      {
        name: 'NativeAnalytics.logEvent',
        args: [
          {
            name: 'page_view',
            params: { page_location: `${ORIGIN}/mon-compte/`, page_title: 'Accueil', page_referrer: 'https://localhost/mon-compte/inscription' },
          },
        ],
      },
    ]);
  });
});

describe('replaceIosScheme', () => {
  // The scheme is replaced only as a prefix: the third address contains it further on and stays
  // whole.
  it.each([
    ['capacitor://localhost/mon-compte/', 'https://localhost/mon-compte/'],
    ['https://localhost/mon-compte/', 'https://localhost/mon-compte/'],
    ['http://localhost:5173/capacitor://x', 'http://localhost:5173/capacitor://x'],
    ['', ''],
  ])('%j → %j', (address, expected) => {
    expect(replaceIosScheme(address)).toBe(expected);
  });
});

describe('pushGtmEvent', () => {
  // Missing labels become null rather than the text "undefined"; other values are turned into
  // strings and lowercased, so 42 gives '42'.
  it.each([
    [undefined, null],
    [null, null],
    [42, '42'],
    ['Top 10 %', 'top 10 %'],
  ])('pushes the label %j as %j', (label, expected) => {
    pushGtmEvent({ event: 'uaCompareConso', category: 'Comparing Myself', action: '2024', label });

    expect(window.dataLayer).toEqual([
      {
        event: 'uaCompareConso',
        uaCompareConsoCategory: 'Comparing Myself',
        uaCompareConsoAction: '2024',
        uaCompareConsoLabel: expected,
      },
    ]);
  });

  it('normalises category and action unless told not to', () => {
    pushGtmEvent({ event: 'uaCompareConso', category: '  Économies   du  mois ', action: ' 3 -  2024 ' });
    // With normalising off, the category keeps its spaces and accent, and the action stays the
    // number 3 instead of becoming '3'.
    pushGtmEvent({ event: 'uaCompareConso', category: '  Économies ', action: 3 }, false);

    // The É is split into E and a combining accent, the accent is removed, then runs of spaces
    // fold to one and the ends are trimmed.
    expect(window.dataLayer).toEqual([
      expect.objectContaining({ uaCompareConsoCategory: 'Economies du mois', uaCompareConsoAction: '3 - 2024' }),
      expect.objectContaining({ uaCompareConsoCategory: '  Économies ', uaCompareConsoAction: 3 }),
    ]);
  });
});

describe('logBrevoEvent', () => {
  beforeEach(async () => {
    await signInSeededUser('demo@quelvo.fr');
    await UserResource.endpoints.detail({ id: 'me' });
  });

  it('posts the name and data of the event to the marketing address', async () => {
    logBrevoEvent({ name: 'notification_subscribed', data: { notification_type: 'all push' } });
    // No data is given, so the default empty object is what gets posted.
    logBrevoEvent({ name: 'signup_step_confirmation' });

    // logBrevoEvent returns nothing to await, so the test polls until both posts have arrived.
    await vi.waitFor(() => expect(standin.state.marketingEvents).toHaveLength(2));
    expect(standin.state.marketingEvents.map(({ name, data, userId }) => ({ name, data, userId }))).toEqual([
      { name: 'notification_subscribed', data: { notification_type: 'all push' }, userId: 1 },
      { name: 'signup_step_confirmation', data: {}, userId: 1 },
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a lost connection', { drop: true }],
  ])('swallows %s', async (_case, fault) => {
    const unhandled = vi.fn();
    // A rejection the logger failed to catch would surface here, as the caller receives no promise
    // to inspect.
    process.on('unhandledRejection', unhandled);
    try {
      await setStandinSwitch({ ...fault, path: '/api/hit-to-brevo/' });
      logBrevoEvent({ name: 'notification_subscribed' });

      // Waits until the request has reached the server; otherwise the checks below could pass
      // before anything was sent.
      await vi.waitFor(async () => expect((await standinRequests()).some((r) => r.path === '/api/hit-to-brevo/')).toBe(true));
      // Leaves time for the failed answer to travel back and for an uncaught rejection to be
      // reported.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
      expect(standin.state.marketingEvents).toEqual([]);
    } finally {
      // Removed even after a failed assertion, so the listener does not outlive its test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
