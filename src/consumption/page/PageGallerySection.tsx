/*
 * Draws the notifications banner, a call-to-action banner and the loading advice together, with
 * local state in place of the page's real actions. Each action leaves a trace in a status line, so
 * a journey can see that a press was received: one line appears when the banner asks to update the
 * home, the other counts the presses of the call to action.
 */
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { LoadingAdvice } from '../section/LoadingAdvice';
import { NotificationsBanner } from './Banners';
import { NilmPageCTABannerBase } from './NilmPageCTABannerBase';
import type { HomeResource } from '../../homes/records/HomeResource';
import './page-gallery.css';

/** The page's banners and loading advice on their own, for the journeys and the accessibility check (test build only). */
export function PageGallerySection() {
  const [clicks, setClicks] = useState(0);
  // Nothing sets this back to false, so the status line stays until the section is mounted again.
  const [closed, setClosed] = useState(false);
  return (
    <section aria-labelledby="gallery-consumption-page-title" className="gallery-consumption-page">
      <h2 id="gallery-consumption-page-title">
        <Trans>Page « Mes données »</Trans>
      </h2>
      <NotificationsBanner
        updateHome={() => {
          setClosed(true);
          // The promise resolves at once, with no request sent. The object is empty despite its
          // type, so reading a field of the home from it gives undefined.
          return Promise.resolve({} as HomeResource);
        }}
      />
      {closed && (
        <p role="status">
          <Trans>Bannière fermée</Trans>
        </p>
      )}
      <NilmPageCTABannerBase
        image={null}
        title={<Trans>Votre chauffage</Trans>}
        message={<Trans>Précisez votre chauffage pour mieux comprendre votre consommation.</Trans>}
        linkText={<Trans>Je complète</Trans>}
        onClick={() => setClicks((n) => n + 1)}
      />
      <p role="status">
        <Trans>Appels à l’action ouverts : {clicks}</Trans>
      </p>
      <LoadingAdvice category="elec_data" />
    </section>
  );
}
