import { Trans } from '@lingui/react/macro';
import { useMemo, useState } from 'react';
import { HomeFormsContext, type HomeFormsContextValue } from '../../home-profile/HomeFormsContext';
import { SolarAdditionalInfoContext } from '../../questionnaires/questionnaire-contexts';
import { EnergeticDependencyHelptext, SolarProductionYearlySavingsSkeleton } from '../solar/SolarProductionDetails';
import { AddContractCTA, AdditionalInfoCTA, EnphaseReauthenticationNotice, SolarInjectionConsentCard, SolarInstallationWidget, SolarProductionEnphaseCard } from './cards';
import './solar-cta-gallery.css';

/**
 * Fills the openers that leave no trace in the log, such as the one AddContractCTA calls.
 */
const doNothing = () => undefined;

/** The calls to action and the solar block's controls on their own (test build only). */
export function SolarCtaGallerySection() {
  const [opened, setOpened] = useState<string[]>([]);
  // Returns a handler for one name. The updater form appends to the latest list, so quick presses
  // are all kept, repeats included: two presses on the production card show "openEnphaseModal,
  // openEnphaseModal".
  const record = (name: string) => () => setOpened((list) => [...list, name]);

  // Built once, so a press that re-renders the section does not change the context value. It calls
  // setOpened directly because React keeps that setter stable, while record is recreated on every
  // render.
  const homeForms = useMemo<HomeFormsContextValue>(
    () => ({
      openAdditionalInfoForm: () => setOpened((list) => [...list, 'openAdditionalInfoForm']),
      openRedeclareSgeConsentForm: doNothing,
      openAddEnergyContractForm: doNothing,
      openModifyEnergyContractForm: doNothing,
      closeModifyEnergyContractForm: doNothing,
      // Resolves at once, so a caller that chains on it can go on.
      onContractEditSuccess: () => Promise.resolve(),
      addErrorAlert: doNothing,
    }),
    [],
  );
  const solarForms = useMemo(
    () => ({
      solarAdditionalInfoModal: null,
      solarAdditionalInfoModalWithOnboarding: null,
      // SolarInstallationWidget calls this opener, not the onboarding variant below, so this is
      // the one that records.
      openSolarAdditionalInfoModal: () => setOpened((list) => [...list, 'openSolarAdditionalInfoModal']),
      openSolarAdditionalInfoModalWithOnboarding: doNothing,
    }),
    [],
  );

  return (
    <section aria-labelledby="gallery-solar-cta-title" className="gallery-solar-cta">
      <h2 id="gallery-solar-cta-title">
        <Trans>Production solaire et appels à l’action</Trans>
      </h2>
      <HomeFormsContext.Provider value={homeForms}>
        <SolarAdditionalInfoContext.Provider value={solarForms}>
          <AdditionalInfoCTA />
          <SolarInstallationWidget />
          <AddContractCTA />
        </SolarAdditionalInfoContext.Provider>
      </HomeFormsContext.Provider>
      <SolarInjectionConsentCard openInjectionHomeModal={record('openInjectionHomeModal')} declareNoInjection={record('declareNoInjection')} />
      <SolarProductionEnphaseCard openEnphaseModal={record('openEnphaseModal')} />
      <EnphaseReauthenticationNotice openEnphaseModal={record('openEnphaseModal (bannière)')} />
      <div className="gallery-solar-cta__help">
        <span>
          <Trans>Autonomie énergétique</Trans>
        </span>
        <EnergeticDependencyHelptext />
      </div>
      <SolarProductionYearlySavingsSkeleton />
      <p role="status" className="gallery-solar-cta__log">
        <Trans>Ouvert : {opened.join(', ')}</Trans>
      </p>
    </section>
  );
}
