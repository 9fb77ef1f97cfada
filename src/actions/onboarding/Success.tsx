/*
 * Shows the final message of the onboarding and closes the form after a fixed delay. One effect
 * keeps the newest `closeForm` in a ref, and another starts the timer when the step becomes
 * active.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useRef } from 'react';
import { SvgSuccess } from '../../core/alerts/alert-icons';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';
import { ONBOARDING_SUCCESS_CLOSE_DELAY_MS } from './onboarding-steps';

export interface SuccessProps {
  isActive: boolean;
  closeForm: () => void;
}

/** Closes the onboarding by itself a moment after it shows; leaving the step first cancels that. */
export function Success({ isActive, closeForm }: SuccessProps) {
  const { i18n } = useLingui();
  const latestClose = useRef(closeForm);
  // Without a dependency list this runs after every render, so the timer calls the latest callback
  // and not the one it started with.
  useEffect(() => {
    latestClose.current = closeForm;
  });
  // Depends on `isActive` alone: a parent passing a new `closeForm` at each render would otherwise
  // restart the delay each time. The cleanup runs when the step turns inactive or unmounts.
  useEffect(() => {
    if (!isActive) return undefined;
    const timer = window.setTimeout(() => latestClose.current(), ONBOARDING_SUCCESS_CLOSE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isActive]);

  return (
    <div className="savings-onboarding__success">
      <PartModalFormSuccess
        isActive={isActive}
        title={i18n._(msg`Vos informations ont bien été prises en compte`)}
        infoText={i18n._(msg`Nous mettons à jour nos solutions pour vous proposer les meilleurs options pour votre logement`)}
        footerText={i18n._(msg`Ça arrive...`)}
        successImage={
          <span className="savings-onboarding__success-icon">
            <SvgSuccess />
          </span>
        }
      />
    </div>
  );
}
