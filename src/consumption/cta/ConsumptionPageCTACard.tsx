/*
 * Maps the kind returned by useConsumptionPageCTA to one card, or to nothing. The injection and
 * Enphase cards take their openers as props, so small widgets here read the opener from a context
 * and hand it down. ConsumptionPageCTACard mounts the matching provider right around such a
 * widget; the other cards find their forms in contexts supplied higher up.
 */
import { ADDITIONAL_INFO_KINDS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { EnphaseProvider, useEnphaseContext } from '../../homes/injection/EnphaseModal';
import { InjectionHomeProvider, useInjectionHomeContext } from '../../homes/injection/InjectionHomeProvider';
import {
  AddContractCTA,
  AdditionalInfoCTA,
  EnphaseReauthenticationNotice,
  SolarInjectionConsentCard,
  SolarInstallationWidget,
  SolarProductionEnphaseCard,
} from './cards';
import { solarInverterBrandWithProduction } from './cta-kind';
import { useConsumptionPageCTA } from './useConsumptionPageCTA';

/**
 * Has to sit below InjectionHomeProvider, since the hook must run in a child of the provider that
 * holds the form.
 */
export function SolarInjectionConsentWidget() {
  const { openInjectionHomeModal } = useInjectionHomeContext();
  const [, , updateHome] = useActiveHome();
  const declareNoInjection = () => {
    // Not reported: the card stays and can be answered again.
    updateHome({ homeAdditionalInfo: { doesSolarInjection: false } }).catch(() => undefined);
  };
  return <SolarInjectionConsentCard openInjectionHomeModal={openInjectionHomeModal} declareNoInjection={declareNoInjection} />;
}

export function SolarProductionEnphaseWidget() {
  const { openEnphaseModal } = useEnphaseContext();
  return <SolarProductionEnphaseCard openEnphaseModal={openEnphaseModal} />;
}

export function EnphaseReauthenticationBanner() {
  const { openEnphaseModal } = useEnphaseContext();
  return <EnphaseReauthenticationNotice openEnphaseModal={openEnphaseModal} />;
}

/** The card of the active home's call to action, with the provider of the form it opens. */
export function ConsumptionPageCTACard() {
  const kind = useConsumptionPageCTA();
  const [home] = useActiveHome();
  switch (kind) {
    case ADDITIONAL_INFO_KINDS.ADDITIONAL_INFO:
      return <AdditionalInfoCTA />;
    case ADDITIONAL_INFO_KINDS.SOLAR_INSTALLATION:
      return <SolarInstallationWidget />;
    case ADDITIONAL_INFO_KINDS.SOLAR_INJECTION:
      return (
        <InjectionHomeProvider>
          <SolarInjectionConsentWidget />
        </InjectionHomeProvider>
      );
    case ADDITIONAL_INFO_KINDS.SOLAR_PRODUCTION:
    // Both kinds share the Enphase provider and brand check and differ in the child they show.
    case ADDITIONAL_INFO_KINDS.SOLAR_PRODUCTION_REAUTHENTICATION:
      // Only the brands whose production the service reads have a card.
      if (!home?.homeAdditionalInfo || solarInverterBrandWithProduction(home) !== 'enphase') return null;
      // In this branch kind is one of two values, so the else side can only be the renewal.
      return <EnphaseProvider>{kind === ADDITIONAL_INFO_KINDS.SOLAR_PRODUCTION ? <SolarProductionEnphaseWidget /> : <EnphaseReauthenticationBanner />}</EnphaseProvider>;
    case ADDITIONAL_INFO_KINDS.ADD_CONTRACT:
      return <AddContractCTA />;
    // A null kind lands here too, when nothing is due.
    default:
      // "setupNotification" is the page banner's.
      return null;
  }
}
