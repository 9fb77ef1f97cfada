/*
 * Checks that the bundles asked for at an address agree wherever they are decided: in the list
 * used while the page is parsed, in the start's own route matching, and in the links added to the
 * head. The parse-time list is compared with the route table and with the start's answer, so a
 * route changed in one place alone fails here. The preload and table tests work on the real test
 * document, which is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { BUNDLE_TABLE_ELEMENT_ID, PARSE_TIME_BUNDLES, ROW_ONLY_FILES } from './bundle-keys';
import { openingBundles, preloadBundles, readBundleTable, type BundleTable } from './opening-bundles';

// Preloading skips files that already have a link in the document, and the table is found by its
// id, so leftovers would change the next test's result.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the addresses the page preloads for while it is parsed', () => {
  it('are the route table’s French paths', () => {
    const routes = GET_USER_ROUTES();
    const { CONSUMPTION } = routes;
    // Drops one trailing slash, as the list holds these paths without it.
    const trimmed = (path: string) => path.replace(/\/$/, '');
    // Array equality checks the order too: the usages and compare pages stand before the
    // consumption base, whose path is a prefix of theirs.
    expect(PARSE_TIME_BUNDLES.map(({ path }) => path)).toEqual([
      routes.REGISTER,
      routes.LOGIN,
      routes.DASHBOARD,
      routes.SAVINGS,
      routes.CONTRACTS,
      CONSUMPTION.MY_USAGES,
      CONSUMPTION.COMPARE,
      trimmed(CONSUMPTION.BASE),
      trimmed(routes.PERSONAL_DATA),
      trimmed(routes.HOME_DATA),
      routes.MOVING,
      routes.COMMUNITY,
      routes.JACKPOT,
      routes.ASSISTANCE,
      routes.BASE,
    ]);
  });

  it('give each address the bundles the start would ask for', () => {
    for (const { path, exact, bundles } of PARSE_TIME_BUNDLES) {
      // A row that also covers deeper paths is tried with a closing slash, so
      // `/mon-compte/mes-contrats` is asked for as `/mon-compte/mes-contrats/`.
      const opening = openingBundles(exact || path.endsWith('/') ? path : `${path}/`);
      // For `/mon-compte/` the start answers `userPage`, `dashboard` and `dashboardCta`; the row
      // for everything below it keeps the first alone.
      const area = path === '/mon-compte/' && !exact;
      // Below the area's own address, the start asks for the dashboard only on the dashboard itself.
      expect(area ? opening.slice(0, 1) : opening).toEqual(bundles.filter((name) => !ROW_ONLY_FILES.includes(name)));
    }
  });
});

describe('openingBundles', () => {
  const area = 'userPage';
  // The data tab has no row of its own in the matching: it falls to the consumption base, which is
  // why both addresses give the same list.
  it.each([
    ['/mon-compte/me-connecter', ['signIn']],
    ['/mon-compte/me-connecter/sesame/abc', ['signIn']],
    ['/mon-compte/inscription', ['signIn']],
    ['/mon-compte/', [area, 'dashboard', 'dashboardCta']],
    ['/mon-compte/ma-consommation/mes-donnees', [area, 'consumption', 'streakCounter', 'myData']],
    ['/mon-compte/ma-consommation/', [area, 'consumption', 'streakCounter', 'myData']],
    ['/mon-compte/ma-consommation/mes-usages', [area, 'consumption', 'streakCounter', 'usages']],
    ['/mon-compte/ma-consommation/me-comparer', [area, 'consumption', 'streakCounter', 'compare', 'sanitizer']],
    ['/mon-compte/mes-contrats', [area, 'contracts']],
    ['/mon-compte/economiser', [area, 'savings']],
    ['/mon-compte/mon-logement/', [area, 'homeData']],
    ['/mon-compte/communaute', [area, 'community', 'sanitizer']],
    ['/mon-compte/assistance/', [area, 'assistance']],
    ['/mon-compte/informations-personnelles/', [area, 'personalData']],
    // Pages drawn by their own route only, and an address the switch sends to the dashboard.
    ['/mon-compte/oauth/', [area]],
    ['/mon-compte/nulle-part', [area]],
    ['/blog', []],
  ])('%s opens on %j', (path, bundles) => {
    expect(openingBundles(path)).toEqual(bundles);
  });
});

describe('preloadBundles', () => {
  const table: BundleTable = {
    userPage: ['assets/shared-A.js', 'assets/UserPage-B.js', 'assets/UserPage-C.css'],
    contracts: ['assets/shared-A.js', 'assets/ContractPage-D.js'],
  };
  // Reads the `href` attribute as written; the property would give an absolute address that
  // depends on the test page's origin.
  const links = () => Array.from(document.head.querySelectorAll('link'), (link) => [link.rel, link.getAttribute('href'), link.getAttribute('fetchpriority')]);

  it('asks for modules as module preloads and styles as style preloads, each file once', () => {
    preloadBundles(['userPage', 'contracts'], table);
    // Repeats a bundle in a separate call: duplicates are found from the links in the document, so
    // eight table entries over the two calls still give four links.
    preloadBundles(['userPage'], table);
    expect(links()).toEqual([
      ['modulepreload', '/assets/shared-A.js', null],
      ['modulepreload', '/assets/UserPage-B.js', null],
      ['preload', '/assets/UserPage-C.css', null],
      ['modulepreload', '/assets/ContractPage-D.js', null],
    ]);
    // A plain preload needs `as` to tell the browser what kind of file it fetches; a module
    // preload does without.
    expect(document.head.querySelector('link[rel="preload"]')).toHaveAttribute('as', 'style');
  });

  it('leaves the files the page already asked for, and marks the others low when told, styles as prefetches', () => {
    // Stands for a link the page already carries. It keeps its normal priority even though the
    // later call is low, because a known file is skipped, not updated.
    const asked = document.createElement('link');
    asked.rel = 'modulepreload';
    asked.href = '/assets/shared-A.js';
    document.head.appendChild(asked);
    preloadBundles(['userPage', 'contracts'], table, { low: true });
    expect(links()).toEqual([
      ['modulepreload', '/assets/shared-A.js', null],
      ['modulepreload', '/assets/UserPage-B.js', 'low'],
      ['prefetch', '/assets/UserPage-C.css', 'low'],
      ['modulepreload', '/assets/ContractPage-D.js', 'low'],
    ]);
  });
});

describe('readBundleTable', () => {
  const withTable = (text: string) => {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = BUNDLE_TABLE_ELEMENT_ID;
    element.textContent = text;
    document.head.appendChild(element);
  };

  // The second text is cut off after the colon, so parsing throws and the reader falls back to an
  // empty table.
  it.each([
    ['the build’s table', '{"signIn":["assets/LoginRouter-A.js"]}', { signIn: ['assets/LoginRouter-A.js'] }],
    ['a table that does not parse', '{"signIn":', {}],
  ])('reads %s', (_case, text, table) => {
    withTable(text);
    expect(readBundleTable()).toEqual(table);
  });

  it('reads none where the page has no table (the dev server)', () => {
    expect(readBundleTable()).toEqual({});
  });
});
