/*
 * Clicks real anchors in the page while the document-level click handler is installed, then checks
 * where each address ends up: left to the router, in the in-app browser, or in a new window. The
 * handler reads the platform, the session key and the plugins at click time, so a case sets them
 * before it clicks. The remaining groups call openInBrowser and isServiceHost directly, without a
 * click.
 */
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideNativePlugins } from '../native/plugins';
import { setPlatformForTests } from '../platform';
import { sessionKeyHolder } from '../rest/holders';
import { externalLinkClickHandler, isServiceHost, listenToOutsideLinks, openInBrowser } from './outside-links';

/**
 * Has to match both the address of the test page, which relative links resolve against, and the
 * web origin of the build, which the restore address starts with.
 */
const ORIGIN = 'http://localhost:5173';

function fakeBrowser() {
  // The parameter is declared though unused, so that `mock.calls` is typed with the options the
  // cases read back.
  const open = vi.fn((_options: { url: string; toolbarColor?: string }) => Promise.resolve());
  const plugin = {
    open,
    close: vi.fn(() => Promise.resolve()),
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    removeAllListeners: vi.fn(() => Promise.resolve()),
  };
  overrideNativePlugins({ Browser: plugin });
  return open;
}

/** Clicks a real anchor and tells whether the app cancelled the page's own navigation. */
async function clickLink(href: string | null, { onChild = false } = {}): Promise<{ cancelled: boolean }> {
  const anchor = document.createElement('a');
  // With null the attribute stays off, so the handler gets null from getAttribute and returns
  // before it builds a URL.
  if (href !== null) anchor.setAttribute('href', href);
  const label = document.createElement('span');
  label.textContent = 'lien';
  anchor.append(label);
  document.body.append(anchor);
  let cancelled = false;
  // Runs after the document's handler; stops jsdom from trying to navigate.
  const observe = (event: MouseEvent) => {
    // Read before the next line cancels the event itself; in the other order every click would be
    // reported as cancelled.
    cancelled = event.defaultPrevented;
    event.preventDefault();
  };
  window.addEventListener('click', observe);
  try {
    // Clicking the span makes it the event target, so the handler finds the address only by
    // climbing to the closest anchor.
    await userEvent.click(onChild ? label : anchor);
  } finally {
    // Removed even when the click throws, otherwise this observer would go on cancelling the
    // clicks of later cases.
    window.removeEventListener('click', observe);
    anchor.remove();
  }
  return { cancelled };
}

describe('links clicked in the app', () => {
  beforeEach(() => {
    listenToOutsideLinks();
  });
  afterEach(() => {
    // Removal works because it names the same function reference that listenToOutsideLinks added.
    document.removeEventListener('click', externalLinkClickHandler);
    document.body.style.removeProperty('--qv-black');
  });

  describe('on a device', () => {
    beforeEach(() => {
      setPlatformForTests('ios');
    });

    // The first two stay because the host is the page's own and the path contains the account
    // segment; the third has no address to judge.
    it.each([
      ['an account page', '/mon-compte/mes-contrats'],
      ['an absolute account address on the same host', `${ORIGIN}/mon-compte/informations-personnelles/`],
      ['an anchor without address', null],
    ])('leaves %s to the router', async (_case, href) => {
      const open = fakeBrowser();
      sessionKeyHolder.value = 'key123';

      expect(await clickLink(href)).toEqual({ cancelled: false });
      expect(open).not.toHaveBeenCalled();
    });

    it('opens a service page through the session restore page, with the key, the page and the campaign in this order', async () => {
      const open = fakeBrowser();
      sessionKeyHolder.value = 'key123';

      expect(await clickLink(`${ORIGIN}/blog/x`, { onChild: true })).toEqual({ cancelled: true });
      expect(open).toHaveBeenCalledTimes(1);
      // URLSearchParams keeps insertion order and encodes the nested address, so `:` becomes %3A
      // and `/` becomes %2F. The exact string pins both.
      expect(open.mock.calls[0][0].url).toBe(
        `${ORIGIN}/restore/?sk=key123&next=http%3A%2F%2Flocalhost%3A5173%2Fblog%2Fx&utm_source=qv&utm_medium=app`,
      );
    });

    // Without a session key a service page skips the restore page and gets no campaign parameters.
    // The others fail the service host test: example.org is another host, even with an account
    // path, and mailto and tel addresses have no host at all.
    it.each([
      ['a service page without session key', '/blog/x', '', `${ORIGIN}/blog/x`],
      ['another site', 'https://example.org/page?a=1', 'key123', 'https://example.org/page?a=1'],
      ['an account page of another site', 'https://example.org/mon-compte/', 'key123', 'https://example.org/mon-compte/'],
      ['a mail link', 'mailto:bonjour@quelvo.fr', 'key123', 'mailto:bonjour@quelvo.fr'],
      ['a phone link', 'tel:+33100000000', 'key123', 'tel:+33100000000'],
    ])('opens %s in the in-app browser as it is', async (_case, href, sk, opened) => {
      const open = fakeBrowser();
      sessionKeyHolder.value = sk;

      expect(await clickLink(href)).toEqual({ cancelled: true });
      expect(open.mock.calls.map(([options]) => options.url)).toEqual([opened]);
    });

    it('colours the in-app browser toolbar with the trimmed style variable', async () => {
      const open = fakeBrowser();
      // The padding spaces show that the value is trimmed before it reaches the plugin.
      document.body.style.setProperty('--qv-black', ' #101010 ');

      await clickLink('https://example.org/');
      expect(open).toHaveBeenCalledWith({ url: 'https://example.org/', toolbarColor: '#101010' });
    });
  });

  describe('in a browser', () => {
    // jsdom can't spy on window.location.assign: only the browser-side half is checked here.
    it('cancels a service page link without opening a window', async () => {
      const open = fakeBrowser();
      // A browser also returns null from window.open when `noopener` is asked for, so the mock
      // answers as the real call would.
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
      sessionKeyHolder.value = 'key123';

      expect(await clickLink(`${ORIGIN}/blog/x`)).toEqual({ cancelled: true });
      expect(open).not.toHaveBeenCalled();
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it.each([
      ['another site', 'https://example.org/page?a=1'],
      ['an account page of another site', 'https://example.org/mon-compte/'],
      ['a mail link', 'mailto:bonjour@quelvo.fr'],
    ])('opens %s in a new window that gets no hold on the app', async (_case, href) => {
      const open = fakeBrowser();
      const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

      expect(await clickLink(href)).toEqual({ cancelled: true });
      expect(windowOpen.mock.calls).toEqual([[href, '_blank', 'noopener,noreferrer']]);
      expect(open).not.toHaveBeenCalled();
    });
  });
});

describe('openInBrowser', () => {
  it('opens a window without opener nor referrer in a browser, the in-app browser on a device', () => {
    const open = fakeBrowser();
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);

    // Runs before the platform is switched, so it takes the window branch; the same call after the
    // switch takes the plugin branch.
    openInBrowser('https://example.org/a');
    setPlatformForTests('android');
    openInBrowser('https://example.org/b');

    expect(windowOpen.mock.calls).toEqual([['https://example.org/a', '_blank', 'noopener,noreferrer']]);
    expect(open.mock.calls.map(([options]) => options.url)).toEqual(['https://example.org/b']);
  });
});

describe('isServiceHost', () => {
  // The suffix test includes the dot: "evilquelvo.fr" ends with "quelvo.fr" but not with
  // ".quelvo.fr". The port is part of the host, so 5174 does not match 5173.
  it.each([
    ['quelvo.fr', 'quelvo.fr', true],
    ['www.quelvo.fr', 'quelvo.fr', true],
    ['WWW.Quelvo.FR', 'quelvo.fr', true],
    ['quelvo.fr.evil.example', 'quelvo.fr', false],
    ['evilquelvo.fr', 'quelvo.fr', false],
    ['', 'quelvo.fr', false],
    ['localhost:5173', 'localhost:5173', true],
    ['localhost:5174', 'localhost:5173', false],
  ])('%j on the service host %j: %s', (host, serviceHost, expected) => {
    expect(isServiceHost(host, serviceHost)).toBe(expected);
  });

  it('defaults to the host of the web origin', () => {
    expect(isServiceHost('localhost:5173')).toBe(true);
    expect(isServiceHost('example.org')).toBe(false);
  });
});
