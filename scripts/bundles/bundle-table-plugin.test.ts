// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { savingsOnboardingDue } from '../../src/core/routes/due-bundles';
import type { Rollup } from 'vite';
import { bundleTable, dueRulesScript, dueStyles, preloadAtParse, rowStyles } from './bundle-table-plugin';

/**
 * The lists overlap: UserPage-A.css is in two bundles and shared-B.js in three, which lets the
 * tests see repeats dropped. The savings bundle has no styles, so paired with userPage it leaves a
 * row with a single sheet.
 */
const TABLE = {
  userPage: ['assets/UserPage-A.js', 'assets/UserPage-A.css', 'assets/shared-B.js'],
  dashboard: ['assets/shared-B.js', 'assets/Dashboard-C.js', 'assets/Dashboard-C.css', 'assets/UserPage-A.css'],
  signIn: ['assets/Login-D.js', 'assets/Login-D.css'],
  savings: ['assets/Savings-F.js'],
  savingsOnboarding: ['assets/shared-B.js', 'assets/Onboarding-G.js', 'assets/Onboarding-G.css'],
};

type ShellWindow = Window & { qvDueRules?: unknown; qvEarlyReads?: Record<string, Promise<Response>> };
const shellWindow = window as ShellWindow;
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));

/**
 * Calls the page's function directly, after setting the two things it reads at once: the address
 * and the table element. Replacing the head also drops links from an earlier call. The list
 * returned holds only links added synchronously; those that wait on a due rule come later.
 */
function parsePage(path: string, rows: Parameters<typeof preloadAtParse>[0]) {
  window.history.replaceState(null, '', path);
  document.head.innerHTML = `<script type="application/json" id="table">${JSON.stringify(TABLE)}</script>`;
  preloadAtParse(rows, 'table', '/');
  return Array.from(document.head.querySelectorAll('link'), (link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    disabled: link.hasAttribute('disabled'),
    priority: (link.fetchPriority as string | undefined) || null,
  }));
}

// The rules, early reads, head and address belong to one window that these tests share, so a
// leftover would change what the next parse asks for.
afterEach(() => {
  delete shellWindow.qvDueRules;
  delete shellWindow.qvEarlyReads;
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe('the bundles asked for while the page is parsed', () => {
  it('lists each row’s styles once, in the order the bundles come', () => {
    // The dashboard lists UserPage-A.css again after its own sheet, but a set keeps the first
    // position, so the first row stays UserPage-A then Dashboard-C.
    expect(rowStyles(TABLE, [{ bundles: ['userPage', 'dashboard'] }, { bundles: ['signIn'] }])).toEqual([
      ['assets/UserPage-A.css', 'assets/Dashboard-C.css'],
      ['assets/Login-D.css'],
    ]);
  });

  it('asks for the row’s styles as one sheet, links each of them disabled, and preloads its modules at a low priority', () => {
    // The first row does not match this address and is passed over. The second is exact and
    // matches; its two bundles list seven files, five of them distinct, which with the combined
    // sheet makes six links.
    const links = parsePage('/mon-compte/', [
      ['/mon-compte/me-connecter', false, ['signIn'], null],
      ['/mon-compte/', true, ['userPage', 'dashboard'], 'assets/page-styles-E.css'],
    ]);
    expect(links).toEqual([
      { rel: 'stylesheet', href: '/assets/page-styles-E.css', disabled: false, priority: null },
      { rel: 'modulepreload', href: '/assets/UserPage-A.js', disabled: false, priority: 'low' },
      { rel: 'stylesheet', href: '/assets/UserPage-A.css', disabled: true, priority: null },
      { rel: 'modulepreload', href: '/assets/shared-B.js', disabled: false, priority: 'low' },
      { rel: 'modulepreload', href: '/assets/Dashboard-C.js', disabled: false, priority: 'low' },
      { rel: 'stylesheet', href: '/assets/Dashboard-C.css', disabled: true, priority: null },
    ]);
  });

  it('preloads a lone style sheet as it is, and nothing at an address no row names', () => {
    // With no combined sheet for the row, the style file takes the preload branch instead of being
    // linked as a disabled style sheet.
    expect(parsePage('/mon-compte/me-connecter', [['/mon-compte/me-connecter', false, ['signIn'], null]]).map(({ rel, href }) => [rel, href])).toEqual([
      ['modulepreload', '/assets/Login-D.js'],
      ['preload', '/assets/Login-D.css'],
    ]);
    expect(parsePage('/blog', [['/mon-compte/me-connecter', false, ['signIn'], null]])).toEqual([]);
  });

  describe('what the page draws for some households only', () => {
    const home = { id: 7, hasCompletedSavingsOnboarding: true, houseAgeRange: '1971_1990', renovHouseAge: '' };
    // Each case gives a title, the user's answer and the homes' answer, mostly varying one field
    // of the home or user above. The expected result is not written here, since the app's own
    // function supplies it.
    const CASES: [string, Record<string, unknown>, Record<string, unknown>[]][] = [
      ['onboarding done', { activeHomeId: 7, rfrRange: 'r1' }, [home]],
      ['never done', { activeHomeId: 7, rfrRange: 'r1' }, [{ ...home, hasCompletedSavingsOnboarding: null }]],
      ['no income range yet', { activeHomeId: 7, rfrRange: null }, [home]],
      ['a recent home without its renovation age', { activeHomeId: 7, rfrRange: 'r1' }, [{ ...home, houseAgeRange: '2006_now' }]],
      ['the chosen home done, the first one not', { activeHomeId: 7, rfrRange: 'r1' }, [{ id: 3 }, home]],
      ['no home', { rfrRange: null }, []],
    ];

    it.each(CASES)('the page’s rule decides as the app does: %s', (_, user, homes) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script the build writes into the page
      new Function(dueRulesScript())();
      // The script has just put the rules on the window. It ran with the global scope only, so a
      // rule calling a helper that was not written into the script would throw instead of
      // answering.
      const rules = shellWindow.qvDueRules as Record<string, (user: unknown, homes: unknown[]) => boolean>;
      expect(rules.savingsOnboarding(user, homes)).toBe(savingsOnboardingDue(user, homes as { id: number }[]));
    });

    // Each row gives a title, the income range, the due sheet and the links expected later. A null
    // range makes the rule true; 'r1' makes it false, and then not even the combined sheet is
    // added.
    it.each([
      ['due', null, null, ['/assets/Onboarding-G.js', '/assets/Onboarding-G.css']],
      ['due, its styles in one sheet', null, 'assets/due-styles-H.css', ['/assets/due-styles-H.css', '/assets/Onboarding-G.js', '/assets/Onboarding-G.css (disabled)']],
      ['done', 'r1', 'assets/due-styles-H.css', []],
    ])('asks for the onboarding once the start’s answers say it is %s', async (_, rfrRange, sheet, expected) => {
      // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script the build writes into the page
      new Function(dueRulesScript())();
      const origin = window.location.origin;
      // Set before the parse, which looks both answers up straight away and gives up on the due
      // bundles if either is missing. The keys use the page's origin because no early-read
      // settings are given.
      shellWindow.qvEarlyReads = { [`${origin}/api/user`]: json({ activeHomeId: 7, rfrRange }), [`${origin}/api/homes`]: json([home]) };
      const links = parsePage('/mon-compte/economiser', [['/mon-compte/economiser', false, ['userPage', 'savings'], null, ['savingsOnboarding', ['savingsOnboarding'], sheet]]]);
      const first = ['/assets/UserPage-A.js', '/assets/UserPage-A.css', '/assets/shared-B.js', '/assets/Savings-F.js'];
      // Only the row's own files are linked at this point, since the rule waits for both answers.
      expect(links.map(({ href }) => href)).toEqual(first);
      // The answers are read through a chain of promises, so the due links appear only after a few
      // turns of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // New links go to the end of the head, so skipping the first four leaves those the rule
      // added.
      const later = Array.from(document.head.querySelectorAll('link'), (link) => `${link.getAttribute('href')}${link.hasAttribute('disabled') ? ' (disabled)' : ''}`).slice(first.length);
      // The module both bundles share is asked for once.
      expect(later).toEqual(expected);
    });

    it('keeps out of the due sheet the styles the row’s own sheet has', () => {
      const rows = [{ bundles: ['userPage', 'savings'], due: { bundles: ['savingsOnboarding', 'userPage'] } }, { bundles: ['signIn'] }];
      // The due bundles' styles are Onboarding-G.css and UserPage-A.css; the row's own sheet has
      // the second, so one remains. A row with nothing due still yields an empty list, which keeps
      // the results aligned with the rows by index.
      expect(dueStyles(TABLE, rows)).toEqual([['assets/Onboarding-G.css'], []]);
    });
  });
});

describe('bundleTable', () => {
  type Chunk = Rollup.OutputChunk;
  // Fills in the chunk fields that the table code reads. A facade makes the chunk an entry or a
  // dynamic entry, and the default module has rendered code, so a chunk counts as styles only when
  // its parts are chosen for it.
  const chunk = (fileName: string, parts: { facade?: string; imports?: string[]; css?: string[]; exports?: string[]; modules?: Record<string, number>; isEntry?: boolean }) =>
    ({
      type: 'chunk',
      fileName,
      facadeModuleId: parts.facade ? `/app/${parts.facade}` : null,
      isEntry: parts.isEntry ?? false,
      isDynamicEntry: Boolean(parts.facade) && !parts.isEntry,
      imports: parts.imports ?? [],
      exports: parts.exports ?? [],
      modules: Object.fromEntries(Object.entries(parts.modules ?? { '/app/src/x.ts': 10 }).map(([id, renderedLength]) => [id, { renderedLength }])),
      viteMetadata: { importedCss: new Set(parts.css ?? []), importedAssets: new Set() },
    }) as unknown as Chunk;

  it('lists a page’s styles as the written bundle has them, before and after the styles-only chunks are folded in', () => {
    const entry = chunk('assets/index.js', { facade: 'index.html', isEntry: true, css: ['assets/index.css'] });
    const page = (imports: string[], css: string[]) => chunk('assets/DashboardPage.js', { facade: 'src/dashboard/DashboardPage.tsx', imports, css });
    // It brings a style sheet but also has an export, so it stays a chunk of its own.
    const shared = chunk('assets/shared.js', { exports: ['a'], css: ['assets/shared.css'] });
    // Counts as styles only: no facade, no exports, one sheet, a style module whose rendered
    // length is ignored, and a script module that rendered to nothing.
    const stylesOnly = chunk('assets/notifications.js', { css: ['assets/notifications.css'], modules: { '/app/src/n.css': 40, '/app/src/n.ts': 0 } });
    const before = { 'assets/index.js': entry, 'assets/notifications.js': stylesOnly, 'assets/shared.js': shared, 'assets/DashboardPage.js': page(['assets/notifications.js', 'assets/shared.js', 'assets/index.js'], ['assets/page.css']) };
    const after = { 'assets/index.js': entry, 'assets/shared.js': shared, 'assets/DashboardPage.js': page(['assets/shared.js', 'assets/index.js'], ['assets/page.css', 'assets/notifications.css']) };

    // Imports are visited before the page, so the shared files lead. The folded sheet follows the
    // page's own, and the entry's script and sheet are left out as already loaded.
    const listed = ['assets/shared.js', 'assets/shared.css', 'assets/DashboardPage.js', 'assets/page.css', 'assets/notifications.css'];
    expect(bundleTable(before, entry, '/app').dashboard).toEqual(listed);
    // Here nothing is left to fold, as the page already carries both sheets, so the same list must
    // come out.
    expect(bundleTable(after, entry, '/app').dashboard).toEqual(listed);
  });
});
