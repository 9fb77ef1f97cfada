/*
 * Runs the heating questionnaire's hook, passes its open function up through onReady, and renders
 * the modal element the hook returns.
 */
import { useEffect } from 'react';
import type { LazyFormHostProps } from '../../home-profile/lazy-form';
import { useHeatingAdditionalInfoModal, type HeatingModalOpening } from './useHeatingAdditionalInfoModal';

export interface HeatingModalHostProps extends LazyFormHostProps<[HeatingModalOpening]> {
  withOnboarding: boolean;
}

/** The heating questionnaire, mounted once its code has loaded. */
export function HeatingModalHost({ onReady, withOnboarding }: HeatingModalHostProps) {
  const { heatingAdditionalInfoModal, openHeatingAdditionalInfoModal } = useHeatingAdditionalInfoModal(withOnboarding);
  // Runs again when either function changes, so the caller holds the current opener; whatever
  // onReady returns becomes the effect's cleanup.
  useEffect(() => onReady({ open: openHeatingAdditionalInfoModal }), [onReady, openHeatingAdditionalInfoModal]);
  return heatingAdditionalInfoModal;
}
