// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { preloadAtParse, rowStyles } from './bundle-table-plugin';

const TABLE = {
  userPage: ['assets/UserPage-A.js', 'assets/UserPage-A.css', 'assets/shared-B.js'],
  dashboard: ['assets/shared-B.js', 'assets/Dashboard-C.js', 'assets/Dashboard-C.css', 'assets/UserPage-A.css'],
  signIn: ['assets/Login-D.js', 'assets/Login-D.css'],
};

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

afterEach(() => {
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe('the bundles asked for while the page is parsed', () => {
  it('lists each row’s styles once, in the order the bundles come', () => {
    expect(rowStyles(TABLE, [{ bundles: ['userPage', 'dashboard'] }, { bundles: ['signIn'] }])).toEqual([
      ['assets/UserPage-A.css', 'assets/Dashboard-C.css'],
      ['assets/Login-D.css'],
    ]);
  });

  it('asks for the row’s styles as one sheet, links each of them disabled, and preloads its modules at a low priority', () => {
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
    expect(parsePage('/mon-compte/me-connecter', [['/mon-compte/me-connecter', false, ['signIn'], null]]).map(({ rel, href }) => [rel, href])).toEqual([
      ['modulepreload', '/assets/Login-D.js'],
      ['preload', '/assets/Login-D.css'],
    ]);
    expect(parsePage('/blog', [['/mon-compte/me-connecter', false, ['signIn'], null]])).toEqual([]);
  });
});
