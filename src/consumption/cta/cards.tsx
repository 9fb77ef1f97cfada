/*
 * Draws the consumption page's call-to-action cards and the Enphase renewal notice. None of them
 * decides whether it is due; the parent picks one and the component renders it. Some take their
 * opener from a context (useHomeForms, useSolarAdditionalInfo), others receive it as a prop, which
 * lets them render without a provider for that form. The main button of a card logs a tracking
 * event and then calls the opener. No component here keeps state of its own.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { logDashboardCTATrackingEvent } from '../../dashboard/cta/DashboardCTA';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useSolarAdditionalInfo } from '../../questionnaires/questionnaire-contexts';
import { Button } from '../../ui/components/Button';
import { ChevronRightIcon, WarningIcon } from '../../ui/components/icons';
import { ConsumptionPageCTA, ConsumptionPageCTAContent } from './ConsumptionPageCTA';
import {
  ContractIllustration,
  HomeIllustrationNarrow,
  HomeIllustrationWide,
  InjectionIllustration,
  SolarIllustration,
  SolarProductionIllustration,
} from './cta-illustrations';

/**
 * Shared by the solar installation and solar production cards.
 */
function NewTag() {
  return (
    <span className="ds-cta-card__tag">
      <Trans>NOUVEAU</Trans>
    </span>
  );
}

/**
 * Both pictures are in the markup at every width. The component does not measure the screen, so
 * which one is visible is left to the styles of the --xl and --phone classes.
 */
export function AdditionalInfoCTA() {
  const { openAdditionalInfoForm } = useHomeForms();
  return (
    <ConsumptionPageCTA variant="left-aligned">
      <HomeIllustrationWide className="ds-cta-card__picture ds-cta-card__picture--xl" />
      <HomeIllustrationNarrow className="ds-cta-card__picture ds-cta-card__picture--phone" />
      <ConsumptionPageCTAContent>
        <p className="ds-cta-card__title">
          <Trans>Découvrez l’analyse de votre consommation en complétant en 30s votre logement ⏲</Trans>
        </p>
        <p>
          <Trans>Comparez-vous aux appartements/maisons similaires de votre quartier en nous en disant un tout petit peu plus sur votre logement</Trans>
        </p>
        <Button
          className="ds-cta-card__button"
          onClick={() => {
            // Logged before the opener runs, so the press is reported even if opening the form
            // throws.
            logDashboardCTATrackingEvent('complete_home_open');
            openAdditionalInfoForm();
          }}
        >
          <Trans>Je vous dis tout 🤝</Trans>
        </Button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/**
 * Needs SolarAdditionalInfoContext above it. That context offers two openers, and this card uses
 * the one without onboarding.
 */
export function SolarInstallationWidget() {
  const { openSolarAdditionalInfoModal } = useSolarAdditionalInfo();
  return (
    <ConsumptionPageCTA variant="centered">
      <SolarIllustration className="ds-cta-card__picture ds-cta-card__picture--md" />
      <ConsumptionPageCTAContent>
        <NewTag />
        <p className="ds-cta-card__title">
          <Trans>Débloquez les nouvelles fonctionnalités de suivi de vos panneaux solaires 🌞</Trans>
        </p>
        <p>
          <Trans>
            Dites-nous en plus sur vos panneaux solaires en <strong>10 secondes</strong> top chrono ⏱
          </Trans>
        </p>
        <Button
          className="ds-cta-card__button"
          onClick={() => {
            // The event names the form being opened, and it goes out on the press, not when the
            // form is completed.
            logDashboardCTATrackingEvent('solar_panel_form_open');
            openSolarAdditionalInfoModal();
          }}
        >
          <Trans>Activer le suivi</Trans>
        </Button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/**
 * The two possible answers to the card: go on to the consent form, or state that the home exports
 * nothing.
 */
export interface SolarInjectionConsentCardProps {
  openInjectionHomeModal: () => void;
  /**
   * Passed straight to onClick, so at run time it receives the click event as an argument; an
   * implementation should not give its first parameter another meaning.
   */
  declareNoInjection: () => void;
}

/** The injection card itself; `SolarInjectionConsentWidget` gives it the export form's opener and the home's answer. */
export function SolarInjectionConsentCard({ openInjectionHomeModal, declareNoInjection }: SolarInjectionConsentCardProps) {
  // The two answers are not symmetrical. The main button logs an event and opens the form, where
  // consent is still to be given, while the link calls declareNoInjection at once with no tracking
  // here and no confirmation step. The card does not hide itself after either answer; it goes away
  // when the parent stops rendering it.
  return (
    <ConsumptionPageCTA variant="centered">
      <InjectionIllustration className="ds-cta-card__picture" />
      <ConsumptionPageCTAContent>
        <p className="ds-cta-card__title">
          <Trans>Débloquez l’accès à vos revenus solaires</Trans>
        </p>
        <p>
          <Trans>Nous avons besoin de votre consentement pour accéder à vos données d’injection sur le réseau.</Trans>
        </p>
        <Button
          className="ds-cta-card__button"
          onClick={() => {
            logDashboardCTATrackingEvent('injection_modal_open');
            openInjectionHomeModal();
          }}
        >
          <Trans>Donner l'accès à mes données</Trans>
        </Button>
        <button type="button" className="ds-cta-card__link" onClick={declareNoInjection}>
          <Trans>Je ne fais pas d'injection</Trans>
          <ChevronRightIcon width={20} height={20} />
        </button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/**
 * Needs both a router, for the move to the contracts page, and HomeFormsContext, for the form
 * opened on top of it.
 */
export function AddContractCTA() {
  const navigate = useNavigate();
  const { openAddEnergyContractForm } = useHomeForms();
  return (
    <ConsumptionPageCTA variant="left-aligned">
      <ContractIllustration className="ds-cta-card__picture ds-cta-card__picture--md" />
      <ConsumptionPageCTAContent>
        <p className="ds-cta-card__title">
          <Trans>Renseignez votre fournisseur d’énergie pour avoir toujours le juste prix sur votre conso !</Trans>
        </p>
        <Button
          className="ds-cta-card__button"
          onClick={() => {
            logDashboardCTATrackingEvent('mycontracts_onboarding_open');
            // The result is dropped with void because navigate may return a promise. Nothing waits
            // for the route change.
            void navigate(GET_USER_ROUTES().CONTRACTS);
            // Called in the same press as the navigation, which may unmount this card. The opener
            // comes from a context above the card, so the form does not depend on the card staying
            // mounted.
            openAddEnergyContractForm();
          }}
        >
          <Trans>J’ajoute mon fournisseur !</Trans>
        </Button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/**
 * Shared by the first-link card and the renewal notice, which open the same form.
 */
export interface EnphaseCardProps {
  openEnphaseModal: () => void;
}

/** The production card itself; `SolarProductionEnphaseWidget` gives it the inverter link's opener. */
export function SolarProductionEnphaseCard({ openEnphaseModal }: EnphaseCardProps) {
  // The empty dependency list reports the display once per mount, not on every render. A card that
  // is unmounted and shown again reports again, and React's StrictMode runs the effect twice in
  // development.
  useEffect(() => {
    logGA4Event({ name: 'enphase_linking_displayed' });
  }, []);
  return (
    <ConsumptionPageCTA variant="centered">
      <SolarProductionIllustration className="ds-cta-card__picture" />
      <ConsumptionPageCTAContent>
        <NewTag />
        <p className="ds-cta-card__title">
          <Trans>Accédez à votre production solaire</Trans>
        </p>
        <p>
          <Trans>Bonne nouvelle, vous pouvez maintenant suivre votre production solaire sur Quelvo !</Trans>
        </p>
        <Button
          className="ds-cta-card__button"
          onClick={() => {
            // Separate from the display event above, which goes through logGA4Event: one tells
            // that the card was seen, the other that its button was pressed.
            logDashboardCTATrackingEvent('enphase_linking_open');
            openEnphaseModal();
          }}
        >
          <Trans>Activer le suivi de ma production</Trans>
        </Button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/** The orange notice of an inverter account whose link must be renewed. */
export function EnphaseReauthenticationNotice({ openEnphaseModal }: EnphaseCardProps) {
  // Unlike the production card, this notice logs neither its display nor its press; the button
  // calls the opener directly.
  return (
    <aside className="ds-cta-reauth">
      <WarningIcon className="ds-cta-reauth__icon" width={24} height={24} />
      <div className="ds-cta-reauth__content">
        <p className="ds-cta-reauth__text">
          <Trans>Les identifiants de votre compte Enphase semblent avoir changé. Reconnectez-vous pour retrouvez vos données de production solaire.</Trans>
        </p>
        {/* The stretched button makes the whole banner one target. */}
        <button type="button" className="ds-cta-reauth__link" onClick={openEnphaseModal}>
          <Trans>Réactiver ma production solaire</Trans>
          <ChevronRightIcon width={20} height={20} />
        </button>
      </div>
    </aside>
  );
}
