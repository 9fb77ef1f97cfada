/*
 * Provides the first and last screens of the solar questionnaire: the invitation shown in the
 * pop-up, and the thanks shown after the answers are saved. The invitation either moves on to the
 * questions or records today's date on the home and then steps back. The thanks screen reads the
 * active home again, lets the solar model pick the text, and embeds a waiting component that
 * closes the form. The parent owns the step changes and passes them in as callbacks.
 */
import { Trans } from '@lingui/react/macro';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { todayText } from '../../core/calendar/days';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';
import { OnboardingLayout } from '../frame/OnboardingLayout';
import { QuestionnaireWaitingComponent } from '../frame/QuestionnaireWaitingComponent';
import { SolarCover } from './solar-pictures';
import { solarSuccessKind } from './solar-model';

export interface SolarOnboardingStepProps {
  next: () => void;
  /**
   * Also the way out when the user chooses to answer later, called once the home update has
   * settled.
   */
  goPreviousStep: () => void;
}

export function SolarOnboardingStep({ next, goPreviousStep }: SolarOnboardingStepProps) {
  // The first two entries are skipped because this step writes to the home without reading it.
  const [, , updateHome] = useActiveHome();
  // The order of the chain matters: catch turns a failed update into a console warning, and
  // finally then runs after success and failure alike. Without the catch, a failure would end as
  // an unhandled rejection.
  const later = () => {
    // Closes whatever the answer: the date only tells the service when the pop-up was put off.
    updateHome({ lastDismissAdditionalInfoModalDate: todayText() })
      .catch((error: unknown) => console.warn('The solar pop-up could not be put off', error))
      .finally(goPreviousStep);
  };
  return (
    <OnboardingLayout
      picture={<SolarCover />}
      title={<Trans>Débloquez nos nouvelles fonctionnalités de suivi pour vos panneaux solaires 🌞</Trans>}
      text={
        <Trans>
          Nous lançons progressivement de nouvelles fonctionnalités pour vous apporter plus d'informations sur votre installation solaire: <strong>injection, gains réalisés sur leur durée de vie, production...</strong> La liste est longue ! <br />
          <br />
          Dites-nous en plus sur vos panneaux solaires en <strong>10 secondes</strong> top chrono ⏱
        </Trans>
      }
      startButtonText={<Trans>Suivant</Trans>}
      onStart={next}
      onLater={later}
    />
  );
}

export interface SolarSuccessStepProps {
  /**
   * True while this step is the visible one; it is passed down to the waiting component, so a
   * mounted but hidden step can be told apart from a shown one.
   */
  isActive: boolean;
  closeForm: () => void;
}

/** Draws nothing; closes the questionnaire once the success step has shown long enough. */
export function SolarWaitingComponent({ isActive, closeForm }: SolarSuccessStepProps) {
  return <QuestionnaireWaitingComponent isActive={isActive} close={closeForm} />;
}

/** The texts follow the home as just saved. */
export function useTitleAndInfoText() {
  const [home] = useActiveHome();
  // The choice depends on the active home and not on the form's values, so the update must have
  // reached that home before the text is right.
  switch (solarSuccessKind(home)) {
    case 'saved':
      return { title: <Trans>Merci !</Trans>, infoText: <Trans>Vos données ont été enregistrées</Trans> };
    case 'production':
      return { title: <Trans>Merci, bien reçu !</Trans>, infoText: <Trans>Vous pouvez maintenant accéder à votre production solaire</Trans> };
    // Covers 'soon', the remaining kind. As the default branch it also guarantees that a title and
    // a text are returned for a kind added later.
    default:
      return {
        title: <Trans>Merci, bien reçu !</Trans>,
        infoText: (
          <>
            <Trans>Nos équipes travaillent dur et les nouvelles fonctionnalités arrivent bientôt pour votre marque d’onduleur. </Trans>
            <br />
            <Trans>On vous tient au jus.⚡️</Trans>
          </>
        ),
      };
  }
}

export function SolarSuccessStep({ isActive, closeForm }: SolarSuccessStepProps) {
  const { title, infoText } = useTitleAndInfoText();
  // The waiting component travels in the fetcherComponent slot, so the closing logic is mounted
  // together with the success screen.
  return <PartModalFormSuccess isActive={isActive} title={title} infoText={infoText} fetcherComponent={<SolarWaitingComponent isActive={isActive} closeForm={closeForm} />} />;
}
