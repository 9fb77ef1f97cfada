/*
 * Shows at most one banner inviting the user to complete a questionnaire. NilmPageCTABanner
 * gathers the facts about the home and lets nilmPageCall choose between heating, electric vehicle
 * and nothing. The button of the chosen banner logs an event, then opens the matching modal
 * through its context.
 */
import { Trans } from '@lingui/react/macro';
import { logGA4Event } from '../../../core/analytics/loggers';
import { NilmPageCTABannerBase } from '../../../consumption/page/NilmPageCTABannerBase';
import { useContracts } from '../../../contracts/records/useContracts';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { shouldShowPrecioLuzHora } from '../../../homes/model/gates';
import { useElecVehicleAdditionalInfo, useHeatingAdditionalInfo } from '../../../questionnaires/questionnaire-contexts';
import { nilmPageCall } from '../model/calls';
import { SvgElecVehicleIllu, SvgHeatingCtaIllu } from './usages-illustrations';

export function HeatingCTA() {
  const { openHeatingAdditionalInfoModal } = useHeatingAdditionalInfo();
  return (
    <NilmPageCTABannerBase
      image={<SvgHeatingCtaIllu />}
      title={<Trans>Dites-nous en plus sur votre chauffage 🌡</Trans>}
      message={<Trans>Cela nous permettra de vous conseiller des solutions plus adaptées à vos besoins. 😎</Trans>}
      linkText={<Trans>Je complète mes informations</Trans>}
      onClick={() => {
        // Both banners send the same event name; the name inside params tells the forms apart.
        // Logging comes first, so the click is reported before the modal opens.
        logGA4Event({ name: 'complete_profile_open', params: { name: 'heating_form_open' } });
        openHeatingAdditionalInfoModal({ showOnboarding: false });
      }}
    />
  );
}

/**
 * Works as HeatingCTA does, with the vehicle modal and its own form name in the event.
 */
export function ElecVehicleCTA() {
  const { openElecVehicleAdditionalInfoModal } = useElecVehicleAdditionalInfo();
  return (
    <NilmPageCTABannerBase
      image={<SvgElecVehicleIllu />}
      title={
        <strong>
          <Trans>Dites-nous en plus sur votre véhicule électrique 🌳</Trans>
        </strong>
      }
      message={<Trans>Si vous avez 30 secondes pour nous en dire un peu plus sur son utilisation et comment vous la rechargez, ce serait top 👍</Trans>}
      linkText={<Trans>C’est parti 🚗</Trans>}
      onClick={() => {
        logGA4Event({ name: 'complete_profile_open', params: { name: 'ev_form_open' } });
        openElecVehicleAdditionalInfoModal({ showOnboarding: false });
      }}
    />
  );
}

/** The call to complete the heating or the vehicle questionnaire, for a home that can act on it. */
export function NilmPageCTABanner() {
  const [home] = useActiveHome();
  const contracts = useContracts(home?.id);
  // Only the number of contracts counts here, not their content.
  const call = nilmPageCall(home, contracts.length, shouldShowPrecioLuzHora(home));
  if (call === 'heating') return <HeatingCTA />;
  if (call === 'elecVehicle') return <ElecVehicleCTA />;
  // Any result other than the two above leaves the place empty.
  return null;
}
