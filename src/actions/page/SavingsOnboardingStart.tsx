import { useEffect, useRef } from 'react';
import { useUser } from '../../core/user/useUser';
import { sendOnboardingStepEvent } from '../onboarding/onboarding-steps';
import { useOnboardingForm } from '../onboarding/useOnboardingForm';

/** Opens the savings onboarding once, as it mounts; its forms load only for a household that has it due. */
export default function SavingsOnboardingStart() {
  const [user] = useUser();
  const [onboardingModal, openOnboarding] = useOnboardingForm();
  const first = useRef({ email: user.email, openOnboarding });
  useEffect(() => {
    sendOnboardingStepEvent('openModal', first.current.email);
    first.current.openOnboarding();
  }, []);
  return onboardingModal;
}
