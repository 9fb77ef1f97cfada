import { WEB_HOST } from '../config/build-settings';
import { nativePlugins } from '../native/plugins';
import { isNativePlatform } from '../platform';
import { sessionKeyHolder } from '../rest/holders';
import { GET_COMPARATOR_ROUTES, accountSegment } from './user-routes';

/** Window features of every page the app opens in a browser: it gets no `window.opener` and no referrer. */
export const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

export function openInBrowser(address: string): void {
  if (!isNativePlatform()) {
    // The browser plugin's web version opens the window with a hold on the app's own.
    window.open(address, '_blank', OUTSIDE_WINDOW_FEATURES);
    return;
  }
  const toolbarColor = getComputedStyle(document.body).getPropertyValue('--qv-black').trim();
  void nativePlugins.Browser.open({ url: address, ...(toolbarColor ? { toolbarColor } : {}) });
}

function withUtm(address: string): string {
  const url = new URL(address, window.location.href);
  url.searchParams.append('utm_source', 'qv');
  url.searchParams.append('utm_medium', 'app');
  return url.toString();
}

export function restoreSessionThenOpenInBrowser(address: string): void {
  if (!isNativePlatform()) {
    window.location.assign(withUtm(address));
    return;
  }
  const sk = sessionKeyHolder.value;
  if (!sk) {
    openInBrowser(address);
    return;
  }
  const query = new URLSearchParams({ sk, next: address, utm_source: 'qv', utm_medium: 'app' });
  openInBrowser(`${GET_COMPARATOR_ROUTES().RESTORE}?${query.toString()}`);
}

/**
 * The service's own pages get the session restored on the way. A host that merely contains
 * the service's host ("quelvo.fr.evil.example") is someone else's and never receives the key.
 */
export function isServiceHost(host: string, serviceHost: string = WEB_HOST): boolean {
  const h = host.toLowerCase();
  const s = serviceHost.toLowerCase();
  return h === s || h.endsWith(`.${s}`);
}

export function externalLinkClickHandler(event: MouseEvent): void {
  if (!(event.target instanceof Element)) return;
  const anchor = event.target.closest('a');
  if (!anchor) return;
  const href = anchor.getAttribute('href');
  if (href === null) return;
  let url: URL;
  try {
    url = new URL(href, window.location.href);
  } catch {
    return;
  }
  if (url.host !== window.location.host || !url.pathname.includes(accountSegment())) {
    event.preventDefault();
    if (isServiceHost(url.host)) restoreSessionThenOpenInBrowser(url.toString());
    else openInBrowser(url.toString());
  }
}

export function listenToOutsideLinks(): void {
  document.addEventListener('click', externalLinkClickHandler);
}
