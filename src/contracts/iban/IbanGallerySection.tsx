import { Trans } from '@lingui/react/macro';
import { Suspense, useState } from 'react';
import { lazyNamed } from '../../core/lazy-named';

// A bundle of its own, as in the screens that will place it.
const IbanStep = lazyNamed(() => import('./IbanStep'), 'IbanStep');

/** The IBAN step on its own, until the reward screens place it (test build only). */
export function IbanGallerySection() {
  const [saves, setSaves] = useState(0);
  return (
    <section aria-labelledby="iban-gallery-title" className="iban-gallery">
      <h2 id="iban-gallery-title">
        <Trans>Étape IBAN</Trans>
      </h2>
      <Suspense fallback={null}>
        <IbanStep goPreviousStep={() => setSaves((count) => count + 1)} />
      </Suspense>
      {saves > 0 && (
        <p role="status">
          <Trans>IBAN enregistré.</Trans>
        </p>
      )}
    </section>
  );
}
