import { Suspense, useCallback, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../core/lazy-named';
import { useLazyForm } from '../../home-profile/lazy-form';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { readModalStack } from '../../ui/modal/modal-stack';
import type { HeatingAdditionalInfoContextValue, QuestionnaireOpenOptions } from '../questionnaire-contexts';
import { HEATING_ADDITIONAL_INFO_MODAL_ID } from './heating-ids';
import type { HeatingModalOpening } from './useHeatingAdditionalInfoModal';

// The questionnaire's code comes with its first opening, outside the signed-in bundle.
const HeatingModalHost = lazyNamed(() => import('./HeatingModalHost'), 'HeatingModalHost');

/** The heating context: the modal (loaded on demand) and its opener, with the onboarding flag of the provider's life. */
export function useHeatingAdditionalInfoValue(): HeatingAdditionalInfoContextValue {
  const [home, , updateHome] = useActiveHome();
  const { openModals } = readModalStack(useLocation().state);
  const form = useLazyForm<[HeatingModalOpening]>(openModals.includes(HEATING_ADDITIONAL_INFO_MODAL_ID));
  const { open, onReady, wanted } = form;
  const [onboardingOn, setOnboardingOn] = useState(true);
  const onboardingRef = useRef(true);
  const homeId = home?.id;

  const openHeatingAdditionalInfoModal = useCallback(
    ({ showOnboarding }: QuestionnaireOpenOptions) => {
      // An opening without the onboarding drops it for good.
      if (!showOnboarding && onboardingRef.current) {
        onboardingRef.current = false;
        setOnboardingOn(false);
      }
      open({ withOnboarding: showOnboarding && onboardingRef.current });
      // Fire and forget: the flag only tells the service the questionnaire was seen.
      if (homeId !== undefined) updateHome({ hasSeenHeatingPopup: true }).catch(() => undefined);
      if (showOnboarding) logGA4Event({ name: 'modal_displayed', params: { user_journey: 'onboarding_popup' } });
    },
    [open, updateHome, homeId],
  );

  const heatingAdditionalInfoModal = useMemo(
    () =>
      wanted ? (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <HeatingModalHost onReady={onReady} withOnboarding={onboardingOn} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      ) : null,
    [wanted, onReady, onboardingOn],
  );

  return useMemo(() => ({ heatingAdditionalInfoModal, openHeatingAdditionalInfoModal }), [heatingAdditionalInfoModal, openHeatingAdditionalInfoModal]);
}
