/*
 * Supplies the solar context value while keeping the questionnaire's code out of the initial load.
 * Each modal has its own lazy form state, which says whether its host is wanted and offers an
 * opener at once. When wanted, the host is mounted, its chunk loads, and it hands its real opener
 * back through onReady.
 */
import { Suspense, useMemo } from 'react';
import { useLocation } from 'react-router';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../core/lazy-named';
import { useLazyForm } from '../../home-profile/lazy-form';
import { readModalStack } from '../../ui/modal/modal-stack';
import type { SolarAdditionalInfoContextValue } from '../questionnaire-contexts';
import { SOLAR_MODAL_ID, SOLAR_WITH_ONBOARDING_MODAL_ID } from './solar-ids';

// Both modals come from one chunk, fetched at the first opening of either.
const loadHosts = () => import('./SolarModalHosts');
/**
 * Both lazy components share one loader, and a repeated import() of the same module reuses the
 * module already loaded.
 */
const SolarModalHost = lazyNamed(loadHosts, 'SolarModalHost');
const SolarWithOnboardingModalHost = lazyNamed(loadHosts, 'SolarWithOnboardingModalHost');

/**
 * The boundary sits outside Suspense, so a chunk that fails to load is caught there; while it
 * loads, nothing is drawn.
 */
const lazyModal = (element: React.ReactNode) => (
  <ErrorBoundaryHideComponent>
    <Suspense fallback={null}>{element}</Suspense>
  </ErrorBoundaryHideComponent>
);

/** The solar context: the two modals (loaded on demand) and their openers. */
export function useSolarAdditionalInfoValue(): SolarAdditionalInfoContextValue {
  // The stack of open modals lives in the router's location state, so a modal already listed there
  // is reported to its lazy form without a click.
  const { openModals } = readModalStack(useLocation().state);
  const plain = useLazyForm<[]>(openModals.includes(SOLAR_MODAL_ID));
  const withOnboarding = useLazyForm<[]>(openModals.includes(SOLAR_WITH_ONBOARDING_MODAL_ID));

  // Memoised so that a navigation, which renders this hook again, does not produce a new element
  // and with it a new context value.
  const solarAdditionalInfoModal = useMemo(() => (plain.wanted ? lazyModal(<SolarModalHost onReady={plain.onReady} />) : null), [plain.wanted, plain.onReady]);
  const solarAdditionalInfoModalWithOnboarding = useMemo(
    () => (withOnboarding.wanted ? lazyModal(<SolarWithOnboardingModalHost onReady={withOnboarding.onReady} />) : null),
    [withOnboarding.wanted, withOnboarding.onReady],
  );

  // Consumers of the context compare by identity, so the object is rebuilt just when one of its
  // four parts changes.
  return useMemo(
    () => ({
      solarAdditionalInfoModal,
      solarAdditionalInfoModalWithOnboarding,
      openSolarAdditionalInfoModal: plain.open,
      openSolarAdditionalInfoModalWithOnboarding: withOnboarding.open,
    }),
    [solarAdditionalInfoModal, solarAdditionalInfoModalWithOnboarding, plain.open, withOnboarding.open],
  );
}
