import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useUser } from '../../core/user/useUser';
import { sendOnboardingStepEvent } from '../onboarding/onboarding-steps';
import { ONBOARDING_MODAL_ID, useOnboardingForm } from '../onboarding/useOnboardingForm';
import { readModalStack } from '../../ui/modal/modal-stack';

/**
 * Opens the savings onboarding once, as it mounts; its forms load only for a household that has it due.
 * An entry that already holds the onboarding (a reload, a step back to it) resumes it on its step: starting
 * again there would leave the earlier steps' entries behind, for Back to walk through.
 */
export default function SavingsOnboardingStart() {
  const [user] = useUser();
  const location = useLocation();
  const [onboardingModal, openOnboarding] = useOnboardingForm();
  const first = useRef({ email: user.email, openOnboarding, resumed: readModalStack(location.state).openModals.includes(ONBOARDING_MODAL_ID) });
  useEffect(() => {
    sendOnboardingStepEvent('openModal', first.current.email);
    if (!first.current.resumed) first.current.openOnboarding();
  }, []);
  return onboardingModal;
}
