/*
 * Draws four cards that each ask for a next step: complete the home's details, report a silent
 * meter, add a home, or renew an expired consent. They keep no state and do not decide when they
 * show; the page mounts them from its flags. Two open their form through the home-forms context,
 * one calls back its parent, and one is a link as a whole. Pictures and some of the wording follow
 * the md and xl breakpoints.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { LINKY_STATUS_TEXTS } from '../../homes/status/linky-statuses';
import { Button } from '../../ui/components/Button';
import { useMd, useXl } from '../../ui/layout/breakpoints';
import { DashboardCardFakeLink, IllustrationCard } from '../cards/DashboardCard';
import { logDashboardCTATrackingEvent } from '../cta/DashboardCTA';
import {
  SvgDashboardAddHomeIllu,
  SvgDashboardAddHomeIlluDesk,
  SvgDashboardAdditionalInfoIlluDesk,
  SvgDashboardNoLinkyIllu,
  SvgDashboardNoLinkyIlluDesk,
  SvgDashboardSgeConsentExpiredIllDesk,
} from './illustrations';

export function AdditionalInfoCard() {
  // The picture needs the xl width; below it the card is only text and button.
  const isXl = useXl();
  const { openAdditionalInfoForm } = useHomeForms();
  return (
    <IllustrationCard id="additionalInfoCard">
      {isXl && <SvgDashboardAdditionalInfoIlluDesk />}
      <div className="dashboard-illustration-card__texts">
        <p className="dashboard-illustration-card__bold">
          <Trans>Découvrez l’analyse de votre conso en complétant en 30s votre logement ⏲</Trans>
        </p>
        <p>
          <Trans>Comparez-vous aux maisons similaires de votre quartier en nous en disant un tout petit peu plus sur votre logement</Trans>
        </p>
        <Button
          size="sm"
          onClick={() => {
            // This key ends up as the name parameter of the complete_profile_open event, which the
            // page's test checks, so changing it changes what analytics receives.
            logDashboardCTATrackingEvent('complete_home_open');
            openAdditionalInfoForm();
          }}
        >
          <Trans>Débloquer mon suivi conso</Trans>
        </Button>
      </div>
    </IllustrationCard>
  );
}

/** The meter sends nothing: the message for its connection level, and the whole card leads to the assistance. */
export function NoLinkyCard({ linkyConnectionLevel }: { linkyConnectionLevel: unknown }) {
  // One of the two drawings is shown at any width, unlike in AddHomeCard.
  const isMd = useMd();
  // The link text is a string prop, so it is translated with i18n._ where Trans would give an
  // element.
  const { i18n } = useLingui();
  // The level may be undefined and is passed on as it is: LINKY_STATUS_TEXTS has to return an
  // object for any value, or reading message would throw.
  return (
    <IllustrationCard id="noLinkyCard" route={GET_USER_ROUTES().ASSISTANCE}>
      {isMd ? <SvgDashboardNoLinkyIlluDesk /> : <SvgDashboardNoLinkyIllu />}
      <div className="dashboard-illustration-card__texts">
        <p>{LINKY_STATUS_TEXTS(linkyConnectionLevel).message}</p>
        <DashboardCardFakeLink text={i18n._(msg`Nous signaler un problème`)} />
      </div>
    </IllustrationCard>
  );
}

/**
 * Opening is left to the parent because the form is mounted outside the card and has to outlive
 * it.
 */
export function AddHomeCard({ onOpen }: { onOpen: () => void }) {
  const isMd = useMd();
  const isXl = useXl();
  // Three cases for the picture: the small one below md, none between md and xl (the expression is
  // false, which React does not draw), the desktop one from xl.
  return (
    <IllustrationCard id="addHomeCard">
      {isMd ? isXl && <SvgDashboardAddHomeIlluDesk /> : <SvgDashboardAddHomeIllu />}
      <div className="dashboard-illustration-card__texts">
        <p>
          {isMd ? (
            <Trans>Grâce à l’application Quelvo, reprenez le contrôle de votre consommation d’énergie. Pas de mauvaise surprise, c’est gratuit !</Trans>
          ) : (
            <Trans>Avec l'app' Quelvo, reprenez le contrôle de votre facture d'énergie. Pas de mauvaise surprise, c'est gratuit !</Trans>
          )}
        </p>
        <ButtonComponent
          onClick={() => {
            // Logged at the tap itself. The home-step event is sent by the opener, so for a tap
            // that comes before the forms' chunk it follows later, when the form opens.
            logDashboardCTATrackingEvent('onboarding_home_open');
            onOpen();
          }}
        >
          <Trans>Débloquer mon suivi de conso</Trans>
        </ButtonComponent>
      </div>
    </IllustrationCard>
  );
}

export function SgeConsentExpiredCard() {
  const { openRedeclareSgeConsentForm } = useHomeForms();
  // The opener is wrapped in an arrow function so that it is called without arguments and does not
  // receive the click event.
  return (
    <IllustrationCard id="sgeConsentExpiredCard">
      <SvgDashboardSgeConsentExpiredIllDesk />
      <div className="dashboard-illustration-card__texts">
        <p className="dashboard-illustration-card__bold">
          <Trans>Le droit d'accès à vos données de consommation d'électricité a expiré</Trans>
        </p>
        <ButtonComponent onClick={() => openRedeclareSgeConsentForm()}>
          <Trans>Accéder à mes données d'électricité</Trans>
        </ButtonComponent>
      </div>
    </IllustrationCard>
  );
}
