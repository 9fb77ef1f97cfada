import { Trans } from '@lingui/react/macro';
import { Suspense } from 'react';
import { lazyNamed } from '../../../core/lazy-named';

// The Spanish form comes in its own bundle: the French build never draws it elsewhere.
const SpainPricesOpener = lazyNamed(() => import('./SpainPricesOpener'), 'SpainPricesOpener');

/** The Spanish prices modal for the active home, which no screen of this build opens (test build only). */
export function SpainPricesGallerySection() {
  return (
    <section aria-labelledby="spain-prices-gallery-title" className="spain-prices-gallery">
      <h2 id="spain-prices-gallery-title">
        <Trans>Prix espagnols de l’électricité</Trans>
      </h2>
      <Suspense fallback={null}>
        <SpainPricesOpener />
      </Suspense>
    </section>
  );
}
