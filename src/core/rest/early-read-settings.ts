// Plain data, read by the build too: the page shell sends these reads while the app's code is on its way.
import { ACCEPT_HEADER } from './api-version';

export interface EarlyRead {
  /** Below the API root: "user" is GET /api/user. */
  path: string;
  /** Sent on an account page only, not on a sign-in page nor outside the account area. */
  signedIn: boolean;
  /** Read through the query cache's HTTP client, which names itself as one. */
  queryClient: boolean;
  /** Sent in a browser only, not in the phone app. */
  browserOnly?: boolean;
  /** Sent on these account pages only: the page itself, or every page below the address when it ends in "/". */
  pages?: readonly string[];
  /** The path's "{home}" is the active home's id: sent once the user and the homes are in. */
  activeHome?: boolean;
}

const SAVINGS_PAGE = '/mon-compte/economiser';

/**
 * The start's reads that need no id: the current user, the homes, the alert settings and the app content; in
 * a browser, which has no push token, the push record of "no device" that the notification centre waits for;
 * on the dashboard and the consumption pages, the homes' thresholds their first cards wait for. Then the
 * active home's lists that the savings page reads whatever the home, at the addresses it reads them. (On the
 * contracts page its list arrives before the page's code does anyway, and sent early it slows that code.)
 */
export const EARLY_READS: readonly EarlyRead[] = [
  { path: 'user', signedIn: false, queryClient: false },
  { path: 'homes', signedIn: true, queryClient: false },
  { path: 'notification_settings/user', signedIn: true, queryClient: false },
  { path: 'contents', signedIn: true, queryClient: true },
  { path: 'notification_settings/qv_fcm_devices/0?type=web', signedIn: true, queryClient: false, browserOnly: true },
  { path: 'notification_settings/homes', signedIn: true, queryClient: false, pages: ['/mon-compte', '/mon-compte/ma-consommation/'] },
  { path: 'homes/{home}/savings_actions', signedIn: true, queryClient: false, pages: [SAVINGS_PAGE], activeHome: true },
  { path: 'homes/{home}/realized_savings_actions', signedIn: true, queryClient: false, pages: [SAVINGS_PAGE], activeHome: true },
  { path: 'homes/{home}/contracts', signedIn: true, queryClient: false, pages: [SAVINGS_PAGE], activeHome: true },
];

export interface EarlyReadSettings {
  reads: readonly EarlyRead[];
  accept: string;
  /** The service's web origin when a build setting names one; empty: the page's own. */
  origin: string;
  accountBase: string;
  /** The sign-in pages: below them only the user is read. */
  signInPaths: readonly string[];
}

export function earlyReadSettings(origin: string): EarlyReadSettings {
  // The French paths of the route table (its test holds them to it).
  return { reads: EARLY_READS, accept: ACCEPT_HEADER, origin, accountBase: '/mon-compte/', signInPaths: ['/mon-compte/inscription', '/mon-compte/me-connecter'] };
}
