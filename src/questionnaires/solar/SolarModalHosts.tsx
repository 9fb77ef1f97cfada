import { useEffect } from 'react';
import type { LazyFormHostProps } from '../../home-profile/lazy-form';
import { useSolarAdditionalInfoModal, useSolarAdditionalInfoModalWithOnboarding } from './useSolarAdditionalInfoModal';

/** The solar questionnaire opened from the consumption page, mounted once its code has loaded. */
export function SolarModalHost({ onReady }: LazyFormHostProps<[]>) {
  const { solarAdditionalInfoModal, openSolarAdditionalInfoModal } = useSolarAdditionalInfoModal();
  useEffect(() => onReady({ open: openSolarAdditionalInfoModal }), [onReady, openSolarAdditionalInfoModal]);
  return solarAdditionalInfoModal;
}

/** The pop-up version, with its onboarding step. */
export function SolarWithOnboardingModalHost({ onReady }: LazyFormHostProps<[]>) {
  const { solarAdditionalInfoModalWithOnboarding, openSolarAdditionalInfoModalWithOnboarding } = useSolarAdditionalInfoModalWithOnboarding();
  useEffect(() => onReady({ open: openSolarAdditionalInfoModalWithOnboarding }), [onReady, openSolarAdditionalInfoModalWithOnboarding]);
  return solarAdditionalInfoModalWithOnboarding;
}
