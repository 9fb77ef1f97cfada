/*
 * Gathers the solar injection and gas consent pieces on one gallery page. Buttons open the real
 * forms through the contexts of three nested providers, while the smaller pieces are rendered
 * directly below with sample content. Nothing is saved by the section itself; it only opens or
 * displays.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense } from 'react';
import { ConsumptionPageProvider, useConsumptionPageContext } from '../../consumption/page/ConsumptionPageProvider';
import { LoadingComponent } from '../../core/routes/loading';
import { EnphaseProvider, useEnphaseContext } from '../injection/EnphaseModal';
import { InjectionHomeProvider, useInjectionHomeContext } from '../injection/InjectionHomeProvider';
import { LineOrderedListItem } from '../injection/LineOrderedListItem';
import { ALLOW_ADICT_FORM_STEPS } from './allow-adict';
import { CollapseComponent } from './CollapseComponent';
import { FindPCEHelp } from './FindPCEHelp';
import { GrdfStepsExplanation } from './GrdfStepsExplanation';
import './consents-gallery.css';

/**
 * Kept as its own component because the three context hooks must run below their providers, and
 * the section that renders those providers cannot read them itself.
 */
function Openers() {
  const { openInjectionHomeModal } = useInjectionHomeContext();
  const { openEnphaseModal } = useEnphaseContext();
  const { openAdictFormModal } = useConsumptionPageContext();
  // The first two openers are passed as they are; the gas ones need an arrow function to choose
  // the step. The same modal opens at the PCE step or, with `true` as second argument, at the
  // consent step.
  return (
    <div className="gallery-consents__row">
      <button type="button" className="qv-btn" onClick={openInjectionHomeModal}>
        <Trans>Ouvrir le formulaire d’injection solaire</Trans>
      </button>
      <button type="button" className="qv-btn" onClick={openEnphaseModal}>
        <Trans>Relier le compte Enphase</Trans>
      </button>
      <button type="button" className="qv-btn" onClick={() => openAdictFormModal(ALLOW_ADICT_FORM_STEPS.PCE_STEP)}>
        <Trans>Ouvrir le consentement gaz au PCE</Trans>
      </button>
      <button type="button" className="qv-btn" onClick={() => openAdictFormModal(ALLOW_ADICT_FORM_STEPS.CGU_STEP, true)}>
        <Trans>Ouvrir le consentement gaz seul</Trans>
      </button>
    </div>
  );
}

/** The consent forms of the active home and their pieces, for the journeys and the accessibility check (test build only). */
export function ConsentsGallerySection() {
  // The Suspense boundary surrounds only the providers and their buttons, so the titles and static
  // samples below stay visible while those load. The samples cover both forms of a list item, with
  // and without the line, and a collapse whose header text changes once open.
  return (
    <section aria-labelledby="gallery-consents-title" className="gallery-consents">
      <h2 id="gallery-consents-title">
        <Trans>Consentements injection solaire et gaz</Trans>
      </h2>
      <Suspense fallback={<LoadingComponent />}>
        <ConsumptionPageProvider>
          <InjectionHomeProvider>
            <EnphaseProvider>
              <Openers />
            </EnphaseProvider>
          </InjectionHomeProvider>
        </ConsumptionPageProvider>
      </Suspense>
      <h3>
        <Trans>Étapes numérotées</Trans>
      </h3>
      <ol className="ds-line-ordered-list">
        <LineOrderedListItem number={1} content={<Trans>Première étape</Trans>} />
        <LineOrderedListItem number={2} noLine content={<Trans>Dernière étape, sans trait</Trans>} />
      </ol>
      <CollapseComponent id="gallery-consents-collapse" label={<Trans>Afficher le détail</Trans>} expandedLabel={<Trans>Masquer le détail</Trans>}>
        <FindPCEHelp />
      </CollapseComponent>
      <h3>
        <Trans>Après le consentement gaz</Trans>
      </h3>
      <GrdfStepsExplanation />
    </section>
  );
}
