/*
 * Checks both ends of the start reads: what the page shell asks for, and how the app uses up those
 * answers. The first half runs public/page-shell.js against a fake fetch and compares the
 * addresses asked with the answers kept in window.qvEarlyReads. The second half fills that object
 * by hand and reads through RestResource and fetchAppContent, while the mock service shows what
 * still goes out. Both halves share globals on window, which are deleted after each test.
 */
import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAppContent } from '../app-content/app-content';
import { API_BASE } from '../config/build-settings';
import { API_ROUTES } from '../paths/api-routes';
import { server } from '../testing/standin-server';
import { earlyReadSettings } from './early-read-settings';
import { dropEarlyReads, EARLY_READ_LIFETIME_MS, takeEarlyRead } from './early-reads';
import { shouldRetryQuery } from './query-client';
import { RestResource } from './RestResource';

/**
 * The shell and early-reads.ts talk through these globals, so the names must match on both sides.
 */
type ShellWindow = Window & {
  qvEarlyReadSettings?: unknown;
  qvEarlyReads?: Record<string, Promise<Response> | undefined>;
  qvEarlyAsked?: Record<string, boolean>;
  qvEarlyReadsClosed?: boolean;
  qvActiveHome?: unknown;
};
const shellWindow = window as ShellWindow;
const shell = readFileSync('public/page-shell.js', 'utf8');
// The page shell is a plain script that the page runs as it is, before any module.
// eslint-disable-next-line @typescript-eslint/no-implied-eval
const runPageShell = () => new Function(shell)() as unknown;

/** Runs the page shell as the built page does, at this path, with a fetch that records what it is asked. */
function runShell(path: string): { address: string; headers: Record<string, string> }[] {
  // The path and the settings must be in place before the shell runs, since it picks its reads
  // from them.
  window.history.replaceState(null, '', path);
  shellWindow.qvEarlyReadSettings = earlyReadSettings('');
  const sent: { address: string; headers: Record<string, string> }[] = [];
  const fetch = vi.spyOn(window, 'fetch').mockImplementation((address, init) => {
    sent.push({ address: String(address), headers: (init?.headers ?? {}) as Record<string, string> });
    return Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }));
  });
  runPageShell();
  // Only reads sent during the synchronous run are recorded; one sent later, after a promise
  // settles, would miss this fake fetch.
  fetch.mockRestore();
  return sent;
}

/**
 * Collects the requests that reach the mock service, as "GET /api/homes". An answer taken from the
 * shell makes no request, so an empty list proves the early one was used.
 */
function listen(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

// dropEarlyReads leaves qvEarlyReadsClosed at true, and a later shell run would then send no home
// lists, so the flags are cleared along with the answers.
afterEach(() => {
  delete shellWindow.qvEarlyReadSettings;
  delete shellWindow.qvEarlyReads;
  delete shellWindow.qvEarlyAsked;
  delete shellWindow.qvEarlyReadsClosed;
  delete shellWindow.qvActiveHome;
  server.events.removeAllListeners();
  window.history.replaceState(null, '', '/');
  vi.restoreAllMocks();
});

const AREA_READS = [API_ROUTES.USER.BASE, API_ROUTES.HOMES.BASE, API_ROUTES.NOTIFICATION_SETTINGS_USER, API_ROUTES.CONTENTS];
const BROWSER_PUSH_RECORD = `${API_ROUTES.NOTIFICATION_SETTINGS_DEVICE}/0?type=web`;

describe('the page shell’s start reads', () => {
  it.each([
    ['an account page', '/mon-compte/mes-contrats', [...AREA_READS, BROWSER_PUSH_RECORD]],
    ['the dashboard', '/mon-compte/', [...AREA_READS, BROWSER_PUSH_RECORD, API_ROUTES.NOTIFICATION_SETTINGS_HOME]],
    ['a consumption page', '/mon-compte/ma-consommation/mes-usages', [...AREA_READS, BROWSER_PUSH_RECORD, API_ROUTES.NOTIFICATION_SETTINGS_HOME]],
    ['the login page', '/mon-compte/me-connecter', [API_ROUTES.USER.BASE]],
    ['a registration step', '/mon-compte/inscription/etape', [API_ROUTES.USER.BASE]],
    ['an address outside the account area', '/', [API_ROUTES.USER.BASE]],
  ])('on %s, sends the reads the app makes first, at the addresses it reads them', (_, path, addresses) => {
    // The dashboard row has a trailing slash while the settings list "/mon-compte", so the shell
    // has to take both for the same page.
    const sent = runShell(path);
    expect(sent.map((read) => read.address)).toEqual(addresses);
    // Answers are kept under the full address, the key takeEarlyRead looks up; under another
    // spelling the app would ask again.
    expect(Object.keys(shellWindow.qvEarlyReads ?? {})).toEqual(addresses);
    for (const { headers } of sent) expect(headers.accept).toBe('application/json; version=1.24');
    expect(sent[0].headers['Is-On-Native-App']).toBe('false');
    const contents = sent.find((read) => read.address === API_ROUTES.CONTENTS);
    if (contents) expect(contents.headers['X-Requested-With']).toBe('XMLHttpRequest');
  });

  it('in the phone app, leaves the push record to the app, which names its device', () => {
    // The shared afterEach does not clear this global, so the finally block removes it even when
    // the expectation fails.
    (window as Window & { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    try {
      expect(runShell('/mon-compte/').map((read) => read.address)).toEqual([...AREA_READS, API_ROUTES.NOTIFICATION_SETTINGS_HOME]);
    } finally {
      delete (window as Window & { Capacitor?: unknown }).Capacitor;
    }
  });

  describe('the active home’s lists', () => {
    // The active home is the second in the list: reads for 8 show that the user's choice counted,
    // where the fallback to the first home would give 5.
    const USER = { activeHomeId: 8 };
    const HOMES = [{ id: 5 }, { id: 8 }];
    /** The shell at this path, the service answering the user and the homes as given; the reads it sent, by path. */
    async function runWithHomes(path: string, answers: { user?: Response; before?: () => void } = {}) {
      window.history.replaceState(null, '', path);
      shellWindow.qvEarlyReadSettings = earlyReadSettings('');
      // What the build writes into the page: the app's rule for the active home.
      shellWindow.qvActiveHome = (user: { activeHomeId?: number }, homes: { id: number }[]) => homes.find((home) => home.id === user.activeHomeId) ?? homes[0];
      const sent: string[] = [];
      vi.spyOn(window, 'fetch').mockImplementation((address) => {
        const key = String(address).replace(API_BASE, '');
        sent.push(key);
        if (key === 'user') return Promise.resolve(answers.user ?? json(USER));
        return Promise.resolve(json(key === 'homes' ? HOMES : {}));
      });
      runPageShell();
      // Runs before the shell can handle the user and homes answers, since promise handlers wait
      // until this synchronous stretch ends.
      answers.before?.();
      // A zero timer fires after the promise steps already queued, which gives the shell time to
      // choose the home and send its lists.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return sent.filter((key) => key.startsWith('homes/'));
    }

    it.each([
      ['the savings page', '/mon-compte/economiser', ['homes/8/savings_actions', 'homes/8/realized_savings_actions', 'homes/8/contracts']],
      ['the contracts page', '/mon-compte/mes-contrats', []],
      ['the dashboard', '/mon-compte/', []],
    ])('on %s, reads the chosen home’s lists once the user and the homes are in', async (_, path, expected) => {
      expect(await runWithHomes(path)).toEqual(expected);
      expect(Object.keys(shellWindow.qvEarlyReads ?? {}).filter((address) => address.includes('/homes/'))).toEqual(expected.map((key) => `${API_BASE}${key}`));
    });

    // In the first case takeEarlyRead finds no answer yet but marks the address in qvEarlyAsked,
    // so contracts alone is skipped. In the second, dropEarlyReads sets qvEarlyReadsClosed, and in
    // the third a 403 for the user leaves no home to choose, so neither sends a list.
    it.each([
      ['the app asked first for the address', { before: () => void takeEarlyRead(`${API_BASE}homes/8/contracts`) }, ['homes/8/savings_actions', 'homes/8/realized_savings_actions']],
      ['a write went out meanwhile', { before: () => dropEarlyReads() }, []],
      ['the user could not be read', { user: json({ detail: 'no' }, 403) }, []],
    ])('leaves to the app what it may read otherwise: %s', async (_, answers, expected) => {
      expect(await runWithHomes('/mon-compte/economiser', answers)).toEqual(expected);
    });
  });

  it('sends nothing without the settings the build writes into the page (the dev server’s page has them too)', () => {
    window.history.replaceState(null, '', '/mon-compte/');
    const fetch = vi.spyOn(window, 'fetch');
    runPageShell();
    expect(fetch).not.toHaveBeenCalled();
    expect(shellWindow.qvEarlyReads).toEqual({});
  });
});

describe('the app takes the shell’s answers', () => {
  const address = `${API_BASE}homes`;
  // The service says "asked" and the shell's answer "early", so the body tells which of them was
  // used.
  beforeEach(() => {
    server.use(http.get(address, () => HttpResponse.json([{ id: 'asked' }])));
  });

  it('the first read of an address takes the answer; the next one asks the service', async () => {
    shellWindow.qvEarlyReads = { [address]: Promise.resolve(json([{ id: 'early' }])) };
    const seen = listen();
    expect(await RestResource.send(address, {})).toEqual([{ id: 'early' }]);
    expect(seen).toEqual([]);
    expect(await RestResource.send(address, {})).toEqual([{ id: 'asked' }]);
    expect(seen).toEqual(['GET /api/homes']);
  });

  it('an early answer with an error status is the read’s answer, as the service’s would be', async () => {
    // A refusal is still an answer: it is handed on as a 403, not replaced by a second request.
    shellWindow.qvEarlyReads = { [address]: Promise.resolve(json({ detail: 'no' }, 403)) };
    await expect(RestResource.send(address, {})).rejects.toMatchObject({ status: 403 });
  });

  // The table holds a function so that the rejected promise is made inside the test, shortly
  // before send handles it; made while tests are collected, it could surface as an unhandled
  // rejection.
  it.each([
    ['got no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('asks the service when the early read %s', async (_, answer) => {
    shellWindow.qvEarlyReads = { [address]: answer() };
    const seen = listen();
    expect(await RestResource.send(address, {})).toEqual([{ id: 'asked' }]);
    expect(seen).toEqual(['GET /api/homes']);
  });

  it('takes none once a write went out (a sign-in changes whose records they are), nor once they are old', async () => {
    server.use(http.post(`${API_BASE}user/login`, () => HttpResponse.json({})));
    shellWindow.qvEarlyReads = { [address]: Promise.resolve(json([{ id: 'early' }])) };
    await RestResource.send(`${API_BASE}user/login`, { method: 'POST', body: '{}' });
    expect(await RestResource.send(address, {})).toEqual([{ id: 'asked' }]);

    shellWindow.qvEarlyReads = { [address]: Promise.resolve(json([{ id: 'early' }])) };
    // performance.now counts from the page's start, so 20,001 ms is one past the limit of 20,000.
    // The store was refilled above, and takeEarlyRead does not look at the closed flag, so age
    // alone decides here.
    vi.spyOn(performance, 'now').mockReturnValue(EARLY_READ_LIFETIME_MS + 1);
    expect(await RestResource.send(address, {})).toEqual([{ id: 'asked' }]);
  });

  it('the app content takes the shell’s answer; its error answer is the read’s failure; only no answer asks again', async () => {
    server.use(http.get(`${API_BASE}contents`, () => HttpResponse.json({ notificationsBannerTitle: 'asked' })));
    const seen = listen();
    shellWindow.qvEarlyReads = { [`${API_BASE}contents`]: Promise.resolve(json({ notificationsBannerTitle: 'early' })) };
    expect(await fetchAppContent()).toEqual({ notificationsBannerTitle: 'early' });

    // A 504 is an answer too, so no new request goes out, yet the failure must keep a shape that
    // shouldRetryQuery recognises as worth a retry.
    shellWindow.qvEarlyReads = { [`${API_BASE}contents`]: Promise.resolve(json({}, 504)) };
    const failure = await fetchAppContent().catch((error: unknown) => error);
    // The query client's retry rule reads it as it reads its own client's failures.
    expect(shouldRetryQuery(0, failure)).toBe(true);
    expect(seen).toEqual([]);

    shellWindow.qvEarlyReads = { [`${API_BASE}contents`]: Promise.reject(new TypeError('Failed to fetch')) };
    expect(await fetchAppContent()).toEqual({ notificationsBannerTitle: 'asked' });
    expect(seen).toEqual(['GET /api/contents']);
  });
});
