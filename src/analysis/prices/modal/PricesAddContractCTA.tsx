/*
 * Shows a card that leads to the contracts page with the add-contract form open. It draws nothing
 * unless the home's state, the country configuration and an empty contract list all allow it.
 * Pressing the chevron logs a tracking event, goes to the contracts route and opens the form
 * through the home forms context.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useNavigate } from 'react-router';
import { useContracts } from '../../../contracts/records/useContracts';
import { COUNTRY_CONFIG } from '../../../core/country/country-config';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { useUser } from '../../../core/user/useUser';
import { DashboardCTA, logDashboardCTATrackingEvent } from '../../../dashboard/cta/DashboardCTA';
import { SvgAddContractCtaIllu } from '../../../dashboard/cta/illustrations';
import { useHomeForms } from '../../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { shouldShowAddHomeForm, shouldShowContracts, shouldShowPrecioLuzHora } from '../../../homes/model/gates';
import { ChevronRightIcon } from '../../../ui/components/icons';
import '../../../dashboard/cta/dashboard-cta.css';

/** Sends a home without any contract to the add-contract form. */
export function PricesAddContractCTA({ className = '' }: { className?: string }) {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const [user] = useUser();
  const [home] = useActiveHome();
  const contracts = useContracts(home?.id);
  const { openAddEnergyContractForm } = useHomeForms();

  // All the conditions must hold. The strict comparison with true also rules out a missing home
  // and a flag that is null or undefined.
  const shown =
    home?.enedisHome?.allowSge === true &&
    !shouldShowAddHomeForm(user, home) &&
    !shouldShowPrecioLuzHora(home) &&
    COUNTRY_CONFIG.SHOW_MY_CONTRACTS &&
    Boolean(shouldShowContracts(home)) &&
    contracts.length === 0;
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!shown) return null;

  return (
    <DashboardCTA tint="blue" className={className}>
      <SvgAddContractCtaIllu />
      <div className="dashboard-cta__texts">
        <p className="dashboard-cta__text">
          <small>
            <Trans>Renseignez votre fournisseur et on s'occupe de mettre le prix exact de votre contrat à jour tous les mois !</Trans>
          </small>
        </p>
      </div>
      <button
        type="button"
        className="dashboard-cta__chevron dashboard-cta__action"
        aria-label={i18n._(msg`Aller`)}
        onClick={() => {
          logDashboardCTATrackingEvent('mycontracts_onboarding_open');
          // The form opens through a context in the same press, without waiting for the navigation
          // to finish; `void` marks the promise that `navigate` may return as ignored on purpose.
          void navigate(GET_USER_ROUTES().CONTRACTS);
          openAddEnergyContractForm();
        }}
      >
        <ChevronRightIcon width={24} height={24} />
      </button>
    </DashboardCTA>
  );
}
