/*
 * Closes the gas consent journey by explaining the steps that follow at GRDF, with a single button
 * that dismisses the modal through the callback it receives.
 */
import { Trans } from '@lingui/react/macro';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { GrdfStepsExplanation } from './GrdfStepsExplanation';
import './gas-consent.css';

export function AllowAdictFormNextStages({ closeModal }: { closeModal: () => void }) {
  return (
    <div className="consent-step">
      <GrdfStepsExplanation />
      <ButtonComponent className="allow-adict__done" onClick={() => closeModal()}>
        <Trans>C'est compris !</Trans>
      </ButtonComponent>
    </div>
  );
}
