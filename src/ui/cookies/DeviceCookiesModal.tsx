import { Suspense, type ReactElement } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { isNativePlatform } from '../../core/platform';
import { useCookieConsent } from './cookie-consent';

// Only a device ever draws the modal: a browser never fetches it.
const CookiesModalOpener = lazyNamed(() => import('./CookiesModal'), 'CookiesModalOpener');

/** A page frame's cookie modal, fetched on a device only; it opens each time `open` turns true. */
export function DeviceCookiesModal({ open }: { open: boolean }): ReactElement | null {
  if (!isNativePlatform()) return null;
  return (
    <Suspense fallback={null}>
      <CookiesModalOpener open={open} />
    </Suspense>
  );
}

/** A page frame's cookie modal: opened on a device once the preference is read and no choice is stored. */
export function useCookiesModalOnDevice(): ReactElement | null {
  const [isCookieConsentSet, loading] = useCookieConsent();
  return <DeviceCookiesModal open={isNativePlatform() && !loading && !isCookieConsentSet()} />;
}
