/*
 * Tells the user that access to their electricity data has expired and offers one button, which
 * opens the form for declaring that consent again.
 */
import { Trans } from '@lingui/react/macro';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { HourglassIllustration } from '../container/error-illustrations';

/** In place of the bars for the periods after the electricity consent expired. */
export function SgeConsentExpiredInfoBox() {
  // The form is opened through the home forms context, so this box needs no props and holds no
  // state of its own.
  const { openRedeclareSgeConsentForm } = useHomeForms();
  return (
    <InfoBox
      withShadow
      image={<HourglassIllustration />}
      title={<Trans>Le droit d’accès à vos données de consommation d’électricité a expiré</Trans>}
      message={<Trans>Nous avons besoin de votre accord pour vous afficher de nouveau vos données de consommation d’électricité.</Trans>}
      cta={
        <ButtonComponent onClick={() => openRedeclareSgeConsentForm()}>
          <Trans>Accéder à mes données d’électricité</Trans>
        </ButtonComponent>
      }
    />
  );
}
