import { matchPath } from 'react-router';
import { GET_USER_ROUTES } from '../paths/user-routes';
import { BUNDLE_TABLE_ELEMENT_ID, type BundleName } from './bundle-keys';

export type BundleTable = Partial<Record<BundleName, string[]>>;

/** The table the build puts in the page; none in the dev server, where every bundle loads with its route. */
export function readBundleTable(doc: Document = document): BundleTable {
  const element = doc.getElementById(BUNDLE_TABLE_ELEMENT_ID);
  if (!element?.textContent) return {};
  try {
    return JSON.parse(element.textContent) as BundleTable;
  } catch {
    return {};
  }
}

/** A registration or login path: the sign-in bundle draws it. */
export function isSignInPath(pathname: string): boolean {
  const routes = GET_USER_ROUTES();
  return [routes.REGISTER, routes.LOGIN].some((path) => matchPath({ path, end: false }, pathname) !== null);
}

const SIGNED_IN_AREA: BundleName[] = ['userPage'];
/**
 * The dashboard and the part it fetches as soon as its module runs (the banner at its top); its analysis cards
 * and home forms wait for the first screen to be drawn.
 */
export const DASHBOARD_BUNDLES: BundleName[] = ['dashboard', 'dashboardCta'];

/**
 * The bundles the page opened at this address draws first, in the order they are needed. The signed-in
 * pages follow the route switch; an address no row matches opens on the dashboard (the switch redirects
 * there), and a page its gate refuses only costs the fetch of its bundle.
 */
export function openingBundles(pathname: string): BundleName[] {
  if (isSignInPath(pathname)) return ['signIn'];
  const routes = GET_USER_ROUTES();
  const prefix = (path: string) => matchPath({ path, end: false }, pathname) !== null;
  const exact = (path: string) => matchPath({ path, end: true }, pathname) !== null;
  if (!prefix(routes.BASE)) return [];
  const { CONSUMPTION } = routes;
  const pages: [boolean, BundleName[]][] = [
    [prefix(routes.SAVINGS), ['savings']],
    [prefix(routes.CONTRACTS), ['contracts']],
    [prefix(CONSUMPTION.MY_USAGES), ['consumption', 'streakCounter', 'usages']],
    [prefix(CONSUMPTION.COMPARE), ['consumption', 'streakCounter', 'compare', 'sanitizer']],
    // The consumption base opens on its data tab.
    [prefix(CONSUMPTION.BASE), ['consumption', 'streakCounter', 'myData']],
    [prefix(routes.PERSONAL_DATA), ['personalData']],
    [prefix(routes.HOME_DATA), ['homeData']],
    [exact(routes.MOVING), ['moving']],
    [exact(routes.COMMUNITY), ['community', 'sanitizer']],
    [exact(routes.JACKPOT), ['jackpot']],
    [exact(routes.ASSISTANCE), ['assistance']],
  ];
  const page = pages.find(([matches]) => matches)?.[1];
  // Other account paths with a page of their own (OAuth, sponsorship rules) load it with their route.
  if (!page && !exact(routes.DASHBOARD)) return SIGNED_IN_AREA;
  return [...SIGNED_IN_AREA, ...(page ?? DASHBOARD_BUNDLES)];
}

export interface PreloadOptions {
  /** Fetched behind everything else: for bundles the screen on show does not draw. */
  low?: boolean;
}

/**
 * Asks for the files of the given bundles without running them: modules as module preloads (what the lazy
 * import then finds in the module map), styles as style preloads, or prefetches when low (what the
 * stylesheet it adds then finds in the cache). A file already asked for is not asked again.
 */
export function preloadBundles(names: BundleName[], table: BundleTable, { low = false }: PreloadOptions = {}, doc: Document = document): void {
  const asked = new Set(Array.from(doc.querySelectorAll<HTMLLinkElement>('link[href]'), (link) => link.getAttribute('href')));
  for (const name of names) {
    for (const file of table[name] ?? []) {
      const href = `${import.meta.env.BASE_URL}${file}`;
      if (asked.has(href)) continue;
      asked.add(href);
      const link = doc.createElement('link');
      if (file.endsWith('.css')) {
        // A style preload left unused for a few seconds is reported in the console: one for later is a prefetch.
        link.rel = low ? 'prefetch' : 'preload';
        link.setAttribute('as', 'style');
      } else {
        link.rel = 'modulepreload';
      }
      link.crossOrigin = '';
      if (low) link.setAttribute('fetchpriority', 'low');
      link.href = href;
      doc.head.appendChild(link);
    }
  }
}
