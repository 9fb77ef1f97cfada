/*
 * Shows the thank-you screen that ends the heating questionnaire and hands it a waiting component
 * whose job is to call closeForm after a delay.
 */
import { Trans } from '@lingui/react/macro';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';
import { QuestionnaireWaitingComponent } from '../frame/QuestionnaireWaitingComponent';

export interface HeatingSuccessStepProps {
  /**
   * Passed both to the screen and to the waiting component, so the two agree on whether the step
   * is current.
   */
  isActive: boolean;
  closeForm: () => void;
}

/** Draws nothing; closes the questionnaire once the success step has shown long enough. */
export function HeatingWaitingComponent({ isActive, closeForm }: HeatingSuccessStepProps) {
  return <QuestionnaireWaitingComponent isActive={isActive} close={closeForm} />;
}

export function HeatingSuccessStep({ isActive, closeForm }: HeatingSuccessStepProps) {
  return (
    <PartModalFormSuccess
      isActive={isActive}
      title={<Trans>Bien reçu, merci ! 😍</Trans>}
      infoText={<Trans>On compile toutes ces infos et on revient vers vous avec plein de nouvelles fonctionnalités</Trans>}
      fetcherComponent={<HeatingWaitingComponent isActive={isActive} closeForm={closeForm} />}
    />
  );
}
