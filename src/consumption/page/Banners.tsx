/*
 * Picks at most one banner for the top of the consumption page and handles its opening and
 * closing. The choice is made from the active home, the app content and a status kept on the
 * device; the chosen banner then draws itself through a shared frame. Closing hides a banner at
 * once through local state and also records the choice: on the home for notifications, on the
 * device for the contract.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useAppContent } from '../../core/app-content/app-content';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { DashboardCTA, logDashboardCTATrackingEvent } from '../../dashboard/cta/DashboardCTA';
import { useNotificationsContext } from '../../dashboard/notifications-context';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHome, type UpdateHome } from '../../homes/hooks/useHome';
import { ChevronRightIcon, CrossIcon } from '../../ui/components/icons';
import { useConsumptionPageCTA } from '../cta/useConsumptionPageCTA';
import { CONTRACT_BANNER_HIDDEN, chooseConsumptionBanner } from './consumption-page-cta';
import './banners.css';

/**
 * Read when choosing the banner and written when the contract banner is closed, so both sides must
 * use this same key. Values already stored under it would go unread if the string changed.
 */
export const CONTRACT_BANNER_STATUS_KEY = 'consumptionPageContractBannerStatus';

/** The banner at the top of the "Mes données" page. */
export function ConsumptionPageCTABanner() {
  const kind = useConsumptionPageCTA();
  const { notificationsBannerTitle } = useAppContent();
  const [status] = useDeviceStorage(CONTRACT_BANNER_STATUS_KEY);
  const [home] = useActiveHome();
  // Called even when there is no active home, with an undefined id, because hooks must run in the
  // same order on every render.
  const [, updateHome] = useHome(home?.id);
  // Without an active home the three home fields are undefined, not false; the chooser has to
  // accept both.
  const banner = chooseConsumptionBanner({
    kind,
    notificationsBannerTitle,
    hasClosedNotificationsBanner: home?.hasClosedNotificationsBanner,
    contractBannerStatus: status,
    hasContractElec: home?.hasContractElec,
    hasContractGas: home?.hasContractGas,
  });
  // The updater is handed down already bound to the active home, so the banner needs no home
  // lookup of its own.
  if (banner === 'notifications') return <NotificationsBanner updateHome={updateHome} />;
  if (banner === 'contract') return <ContractBanner />;
  return null;
}

export function NotificationsBanner({ updateHome }: { updateHome: UpdateHome }) {
  const { notificationsBannerTitle } = useAppContent();
  const { openNotificationsSettings } = useNotificationsContext();
  // Hides the banner without waiting for the home's update. The early return stays below the
  // hooks, since leaving before one of them would change their order between renders.
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <BannerFrame
      illustration={<BellIllustration />}
      text={notificationsBannerTitle}
      linkText={<Trans>Paramétrez votre alerte conso !</Trans>}
      onOpen={() => {
        logDashboardCTATrackingEvent('notification_subscription_open');
        openNotificationsSettings();
      }}
      onClose={() => {
        // Set before the request, so the click takes effect even when the update is refused.
        setClosed(true);
        // Not reported: the banner stays hidden until the page is opened again.
        updateHome({ hasClosedNotificationsBanner: true }).catch(() => undefined);
      }}
    />
  );
}

export function ContractBanner() {
  const navigate = useNavigate();
  const { openAddEnergyContractForm } = useHomeForms();
  // Only the third item, the writer, is needed here: the stored status has already been weighed by
  // ConsumptionPageCTABanner.
  const [, , storeStatus] = useDeviceStorage(CONTRACT_BANNER_STATUS_KEY);
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <BannerFrame
      illustration={<ContractIllustration />}
      text={<Trans>Renseignez votre fournisseur d’énergie pour avoir toujours le bon prix du kWh</Trans>}
      linkText={<Trans>C’est parti</Trans>}
      onOpen={() => {
        // The form is asked for without waiting for the navigation to end, and `void` marks its
        // possible promise as ignored. Opening does not close the banner or store anything.
        logDashboardCTATrackingEvent('mycontracts_contract_added');
        void navigate(GET_USER_ROUTES().CONTRACTS);
        openAddEnergyContractForm();
      }}
      onClose={() => {
        // The local state hides this banner now; the stored status is what the choice reads on
        // later visits.
        setClosed(true);
        storeStatus(CONTRACT_BANNER_HIDDEN);
      }}
    />
  );
}

interface BannerFrameProps {
  illustration: ReactNode;
  text: ReactNode;
  linkText: ReactNode;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The link and the close button are siblings, not nested, so a click on the cross doesn't bubble
 * through the link and run onOpen as well. The cross has no text, hence its translated label.
 */
function BannerFrame({ illustration, text, linkText, onOpen, onClose }: BannerFrameProps) {
  const { i18n } = useLingui();
  return (
    <DashboardCTA className="ds-consumption-banner">
      <div className="ds-consumption-banner__illustration">{illustration}</div>
      <div className="ds-consumption-banner__content">
        <p className="ds-consumption-banner__text">{text}</p>
        {/* The stretched link makes the whole banner one target; the close button sits above it. */}
        <button type="button" className="ds-consumption-banner__link" onClick={onOpen}>
          {linkText}
          <ChevronRightIcon width={20} height={20} />
        </button>
      </div>
      <button type="button" className="ds-consumption-banner__close" aria-label={i18n._(msg`Fermer`)} onClick={onClose}>
        <CrossIcon width={18} height={18} />
      </button>
    </DashboardCTA>
  );
}

/**
 * Decoration only: hidden from screen readers, as the banner's text carries the message.
 */
function BellIllustration() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="24" fill="var(--qv-info-050)" />
      <path
        fill="var(--qv-blue-dark)"
        d="M24 12a8 8 0 0 0-8 8v6l-3 4v2h22v-2l-3-4v-6a8 8 0 0 0-8-8Zm-3 22a3 3 0 0 0 6 0h-6Z"
      />
    </svg>
  );
}

function ContractIllustration() {
  return (
    <svg viewBox="0 0 48 48" width="48" height="48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="24" fill="var(--qv-info-050)" />
      <rect x="15" y="11" width="18" height="24" rx="2" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <path d="M19 18h10M19 23h10M19 28h6" stroke="var(--qv-blue-dark)" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
