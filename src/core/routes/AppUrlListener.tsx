/*
 * On a native platform, turns the links that open the app into redirects: the part after the
 * service's domain goes to setRedirectTo, which stores it or opens it at once.
 */
import { useEffect } from 'react';
import { WEB_HOST } from '../config/build-settings';
import { nativePlugins } from '../native/plugins';
import { isNativePlatform } from '../platform';
import { useAppRedirect } from './app-redirect';

/** The part of a deep link after the last occurrence of the service's domain. */
export function deepLinkRemainder(link: string, domain: string = WEB_HOST): string {
  const at = link.lastIndexOf(domain);
  return at === -1 ? link : link.slice(at + domain.length);
}

export function useAppUrlListener(): void {
  const { setRedirectTo } = useAppRedirect();
  useEffect(() => {
    if (!isNativePlatform()) return undefined;
    const handle = nativePlugins.App.addListener('appUrlOpen', ({ url }) => {
      setTimeout(() => {
        if (url.includes('closebrowser://')) void nativePlugins.Browser.close().catch(() => undefined);
        const remainder = deepLinkRemainder(url);
        if (remainder) setRedirectTo(remainder);
      }, 0);
    });
    return () => {
      // Registration is asynchronous, so removal waits for its handle even when the unmount comes
      // first.
      void handle.then((h) => h.remove());
    };
  }, [setRedirectTo]);
}

export function AppUrlListener() {
  useAppUrlListener();
  return null;
}
