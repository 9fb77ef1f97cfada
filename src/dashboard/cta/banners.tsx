/*
 * Draws the dashboard's call-to-action banners and carries out their actions. Fixed invitations
 * share one layout with a chevron button and can't be closed; the promotions use the closable
 * frame, which hands its element to the close button. Which banner appears is decided elsewhere:
 * these components only write the device storage values, so that closing counts for later visits.
 * An action logs its event first, then navigates or opens a form through a context.
 */
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode, RefObject } from 'react';
import { Link, useNavigate } from 'react-router';
import { getActionTypeLabel, useSponsoringActions } from '../../actions/sponsoring/sponsoring-actions';
import { logGA4Event } from '../../core/analytics/loggers';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useContracts } from '../../contracts/records/useContracts';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ChevronRightIcon, CrossIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';
import { useNotificationsContext } from '../notifications-context';
import { betterOfferProviderCount, highestBetterOfferSavings, promotedActionOfTheDay, promotedSponsoringActions } from './cta-choice';
import { CTA_DISPLAY_STATUS, CTA_STORAGE_KEYS } from './cta-ids';
import { DashboardCTA, DashboardCTAWithRef, logDashboardCTATrackingEvent } from './DashboardCTA';
import {
  SvgAddContractCtaIllu,
  SvgAdditionalInfoCtaIllu,
  SvgPiggyBankCta,
  SvgPushBetterContractsCtaIllu,
  SvgPushSponsorshipCtaIllu,
  SvgSetupNotificationsCtaIllu,
  SvgUnlockSavingsCtaIllu,
} from './illustrations';

/**
 * Appended directly to the contracts path, so it has to keep its leading question mark.
 */
export const BETTER_OFFER_FUNNEL_QUERY = '?openModal=funnel-form';

/**
 * The label goes into an aria-label, which needs a plain string; a Trans element would not do
 * there.
 */
function useGoLabel(): string {
  const { i18n } = useLingui();
  return i18n._(msg`Aller`);
}

/** "C'est parti" with its chevron: the action of the promotional banners, a plain label elsewhere. */
function LetsGo() {
  return (
    <>
      <Trans>C'est parti</Trans>
      <ChevronRightIcon width={18} height={18} />
    </>
  );
}

interface InvitationProps {
  /**
   * Decoration and text come from the caller, while the frame, the chevron and its label are the
   * same for each invitation.
   */
  illustration: ReactNode;
  text: ReactNode;
  /** "C'est parti" under the text, on a wide layout only. */
  withWideLabel?: boolean;
  /**
   * Runs on a click of the chevron button. Logging belongs in here, as the shared layout sends no
   * event itself.
   */
  onGo: () => void;
}

/** The three fixed invitations: a chevron at the right is their action. */
function InvitationCTA({ illustration, text, withWideLabel = false, onGo }: InvitationProps) {
  // Below this breakpoint the wide label is left out even when asked for. It is a span hidden from
  // screen readers, so the chevron button remains the one announced action, and that button needs
  // its aria-label because it contains only an icon.
  const isMd = useMd();
  const label = useGoLabel();
  return (
    <DashboardCTA>
      {illustration}
      <div className="dashboard-cta__texts">
        <p className="dashboard-cta__text">{text}</p>
        {withWideLabel && isMd && (
          <span className="dashboard-cta__go" aria-hidden="true">
            <LetsGo />
          </span>
        )}
      </div>
      <button type="button" className="dashboard-cta__chevron dashboard-cta__action" aria-label={label} onClick={onGo}>
        <ChevronRightIcon width={24} height={24} />
      </button>
    </DashboardCTA>
  );
}

/**
 * Opens the form over the dashboard without leaving the page.
 */
export function AdditionalInfoCTA() {
  const { openAdditionalInfoForm } = useHomeForms();
  return (
    <InvitationCTA
      illustration={<SvgAdditionalInfoCtaIllu />}
      text={<Trans>Découvrez l'analyse de votre consommation en complétant en 30s votre logement 📈</Trans>}
      onGo={() => {
        logDashboardCTATrackingEvent('complete_home_open');
        openAdditionalInfoForm();
      }}
    />
  );
}

export function AddContractCTA() {
  const navigate = useNavigate();
  const { openAddEnergyContractForm } = useHomeForms();
  return (
    <InvitationCTA
      illustration={<SvgAddContractCtaIllu />}
      text={<Trans>Renseignez votre fournisseur d'énergie pour avoir toujours le bon prix du kWh</Trans>}
      withWideLabel
      onGo={() => {
        logDashboardCTATrackingEvent('mycontracts_onboarding_open');
        // navigate may return a promise; void marks that it is deliberately not awaited. The form
        // is then opened through the context in the same click, so the user finds it on the
        // contracts page.
        void navigate(GET_USER_ROUTES().CONTRACTS);
        openAddEnergyContractForm();
      }}
    />
  );
}

/**
 * Only navigates: the savings page itself is the destination, with no form to open.
 */
export function UnlockSavingsCTA() {
  const navigate = useNavigate();
  return (
    <InvitationCTA
      illustration={<SvgUnlockSavingsCtaIllu />}
      text={<Trans>Découvrez des conseils personnalisés pour réduire vos factures 💯</Trans>}
      withWideLabel
      onGo={() => {
        logDashboardCTATrackingEvent('savings_page_open');
        void navigate(GET_USER_ROUTES().SAVINGS);
      }}
    />
  );
}

/**
 * Closing has two parts. The style is set straight on the frame's element, so the banner
 * disappears without waiting for a render or for storage; onClose then records the choice. If the
 * ref is empty, the first part is skipped and the choice is still recorded.
 */
function CloseCTAButton({ element, onClose }: { element: RefObject<HTMLElement | null>; onClose: () => void }) {
  const { i18n } = useLingui();
  return (
    <button
      type="button"
      className="dashboard-cta__close"
      aria-label={i18n._(msg`Fermer`)}
      onClick={() => {
        // Hidden at once; the stored status decides from the next visit on.
        element.current?.style.setProperty('display', 'none');
        // Each banner passes its own storing here, since the keys differ and the better-offer
        // banner stores a second value.
        onClose();
      }}
    >
      <CrossIcon width={18} height={18} />
    </button>
  );
}

/** Named by what it shows ("C'est parti"): a name hiding the visible text would not answer a spoken command. */
function PromotionButton({ onGo }: { onGo: () => void }) {
  return (
    <button type="button" className="dashboard-cta__go dashboard-cta__action" onClick={onGo}>
      <LetsGo />
    </button>
  );
}

/**
 * Counts the suppliers with a better offer and links to the comparison. The hooks all run before
 * the early returns, because React needs the same hooks in the same order on each render. Without
 * an active home or a better offer it draws nothing.
 */
export function BetterOfferCTA() {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const contracts = useContracts(home?.id);
  // Only the third item, the setter, is taken: the stored value plays no part in drawing a banner
  // that has already been chosen.
  const [, , storeStatus] = useDeviceStorage(CTA_STORAGE_KEYS.PUSH_BETTER_OFFERS);
  const [, , storeSavings] = useDeviceStorage(CTA_STORAGE_KEYS.BETTER_OFFER_SAVINGS_WHEN_HIDDEN);
  if (!home) return null;
  const providerCount = betterOfferProviderCount(contracts);
  if (providerCount === 0) return null;
  // Built as a string, not with Trans, because the same title is shown and sent with the event. A
  // count of 1 gives the singular "1 fournisseur moins cher", 2 gives "2 fournisseurs moins
  // chers".
  const title = i18n._(plural(providerCount, { one: '🚨 # fournisseur moins cher', other: '🚨 # fournisseurs moins chers' }));
  return (
    <DashboardCTAWithRef tint="green">
      {(element) => (
        <>
          <SvgPushBetterContractsCtaIllu />
          <div className="dashboard-cta__texts">
            <p className="dashboard-cta__title">{title}</p>
            <p className="dashboard-cta__text">
              <Trans>Comparez tous les fournisseurs et faites des économies</Trans>
            </p>
            <Link
              className="dashboard-cta__go dashboard-cta__action"
              to={`${GET_USER_ROUTES().CONTRACTS}${BETTER_OFFER_FUNNEL_QUERY}`}
              onClick={() => logGA4Event({ name: 'mycontracts_open', params: { title } })}
            >
              <LetsGo />
            </Link>
          </div>
          <CloseCTAButton
            element={element}
            onClose={() => {
              // The status alone would not let the banner return. The savings are kept beside it
              // so that a later, higher amount can bring it back.
              storeStatus(CTA_DISPLAY_STATUS.HIDDEN);
              // Stored as text: 150 becomes "150". When there are no savings to report, "0" is
              // written, so the key still holds a number.
              storeSavings(String(highestBetterOfferSavings(contracts) ?? 0));
            }}
          />
        </>
      )}
    </DashboardCTAWithRef>
  );
}

/**
 * No tint is given, so the frame falls back to blue. The action opens the settings through the
 * notifications context and leaves the page as it is.
 */
export function SetupNotificationCTA() {
  const { openNotificationsSettings } = useNotificationsContext();
  const [, , storeStatus] = useDeviceStorage(CTA_STORAGE_KEYS.SETUP_NOTIFICATION);
  return (
    <DashboardCTAWithRef>
      {(element) => (
        <>
          <SvgSetupNotificationsCtaIllu />
          <div className="dashboard-cta__texts">
            <p className="dashboard-cta__text">
              <Trans>Personnalisez vos alertes pour maitriser votre budget</Trans>
            </p>
            <PromotionButton
              onGo={() => {
                logDashboardCTATrackingEvent('notification_subscription_open');
                openNotificationsSettings();
              }}
            />
          </div>
          <CloseCTAButton element={element} onClose={() => storeStatus(CTA_DISPLAY_STATUS.HIDDEN)} />
        </>
      )}
    </DashboardCTAWithRef>
  );
}

/**
 * Each type has a complete sentence of its own, as the amount and the promise sit differently in
 * each. The last one, about changing supplier, is also the fallback, so a new type would get that
 * text until it has a branch here.
 */
function SponsorshipText({ type, amount }: { type: string; amount: number }) {
  if (type === 'solar') {
    return <Trans>Recevez {amount} € par installation de panneaux solaires parrainée et réduisez d’autant le devis de votre filleul</Trans>;
  }
  if (type === 'heat_pump') {
    return <Trans>Parrainez l’installation d’une pompe à chaleur pour recevoir {amount} € et réduire d’autant le devis de votre filleul</Trans>;
  }
  return <Trans>Parrainez un proche pour qu’il change de fournisseur et empochez tous deux {amount} €</Trans>;
}

export function PushSponsorship() {
  const navigate = useNavigate();
  const { availableSponsoringActions } = useSponsoringActions();
  const [, , storeStatus] = useDeviceStorage(CTA_STORAGE_KEYS.PUSH_SPONSORSHIP);
  // getDate() gives the local day of the month, 1 to 31, so the same action is promoted all day
  // and may change on the next. It is computed on each render from the list already narrowed to
  // promoted actions.
  const action = promotedActionOfTheDay(promotedSponsoringActions(availableSponsoringActions), new Date().getDate());
  // With no action to promote there is no amount to show, so the banner is dropped entirely, frame
  // and close button included.
  if (!action) return null;
  return (
    <DashboardCTAWithRef tint="magenta">
      {(element) => (
        <>
          <SvgPushSponsorshipCtaIllu />
          <div className="dashboard-cta__texts">
            <p className="dashboard-cta__text">
              <SponsorshipText type={action.type} amount={action.amount} />
            </p>
            <PromotionButton
              onGo={() => {
                // The label of the type goes into the event, not its internal code: the supplier
                // sponsorship is logged as "énergie". The second event records that the invitation
                // was used.
                logGA4Event({ name: 'homepage_cta_open', params: { solution: getActionTypeLabel(action.type) } });
                logDashboardCTATrackingEvent('sponsorship_page_open');
                void navigate(GET_USER_ROUTES().COMMUNITY);
              }}
            />
          </div>
          <CloseCTAButton element={element} onClose={() => storeStatus(CTA_DISPLAY_STATUS.HIDDEN)} />
        </>
      )}
    </DashboardCTAWithRef>
  );
}

/**
 * Closing writes under this banner's own key, so the other promotions keep their own status.
 */
export function JackpotCTA() {
  const navigate = useNavigate();
  const [, , storeStatus] = useDeviceStorage(CTA_STORAGE_KEYS.JACKPOT_SUBSCRIPTION);
  return (
    <DashboardCTAWithRef tint="purple">
      {(element) => (
        <>
          <SvgPiggyBankCta />
          <div className="dashboard-cta__texts">
            <p className="dashboard-cta__text">
              <Trans>Réduisez votre conso et Quelvo vous fait gagner des euros !</Trans>
            </p>
            <PromotionButton
              onGo={() => {
                // Only this event is sent. Unlike the other promotion buttons, this one does not
                // log complete_profile_open.
                logGA4Event({ name: 'homepage_cta_open', params: { name: 'cagnotte', solution: 'cagnotte' } });
                void navigate(GET_USER_ROUTES().JACKPOT);
              }}
            />
          </div>
          <CloseCTAButton element={element} onClose={() => storeStatus(CTA_DISPLAY_STATUS.HIDDEN)} />
        </>
      )}
    </DashboardCTAWithRef>
  );
}
