/*
 * Provides the contexts through which the app reaches the solar, heating and vehicle
 * questionnaires. The first two publish the value of a hook; the vehicle one also defers its code
 * until a first opening or until the modal is found in the history state. An opening asked for
 * before that code is ready is kept in a ref and replayed when the host reports its opener.
 */
import { Suspense, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { ErrorBoundaryHideComponent } from '../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../core/lazy-named';
import { readModalStack } from '../ui/modal/modal-stack';
import { ELEC_VEHICLE_MODAL_ID } from './vehicle/vehicle-modal-id';
import { useHeatingAdditionalInfoValue } from './heating/heating-provider';
import { useSolarAdditionalInfoValue } from './solar/solar-provider';
import {
  ElecVehicleAdditionalInfoContext,
  HeatingAdditionalInfoContext,
  SolarAdditionalInfoContext,
  type ElecVehicleAdditionalInfoContextValue,
  type QuestionnaireOpenOptions,
} from './questionnaire-contexts';

export function SolarAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const value = useSolarAdditionalInfoValue();
  return <SolarAdditionalInfoContext.Provider value={value}>{children}</SolarAdditionalInfoContext.Provider>;
}

export function HeatingAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const value = useHeatingAdditionalInfoValue();
  return <HeatingAdditionalInfoContext.Provider value={value}>{children}</HeatingAdditionalInfoContext.Provider>;
}

// The questionnaire's code loads on its first opening, outside the signed-in bundle.
const ElecVehicleQuestionnaireHost = lazyNamed(() => import('./vehicle/ElecVehicleQuestionnaireHost'), 'ElecVehicleQuestionnaireHost');

type Opener = (options: QuestionnaireOpenOptions) => void;

/** The vehicle questionnaire's context; its modal's code loads on first opening. */
export function ElecVehicleAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  // Lives with the provider: an opening without onboarding drops it for good.
  const [keepsOnboarding, setKeepsOnboarding] = useState(true);
  const dropOnboarding = useCallback(() => setKeepsOnboarding(false), []);
  // A modal the history brings back (a reload, forward) is loaded without an opener.
  const listed = readModalStack(useLocation().state).openModals.includes(ELEC_VEHICLE_MODAL_ID);
  // Once true it is never set back, so the host stays mounted after its first load.
  const [wanted, setWanted] = useState(listed);
  // Setting state during render makes React render again at once; the `!wanted` test is what stops
  // this from looping.
  if (listed && !wanted) setWanted(true);
  const openerRef = useRef<Opener | null>(null);
  const pendingRef = useRef<QuestionnaireOpenOptions | null>(null);

  // Called by the host with its opener, or with null to withdraw it. The pending options are
  // cleared before the call, so a later onReady can't replay the same opening.
  const onReady = useCallback((open: Opener | null) => {
    openerRef.current = open;
    const pending = pendingRef.current;
    if (open && pending) {
      pendingRef.current = null;
      open(pending);
    }
  }, []);

  // Keeps one identity for the provider's life because it reads refs and not state. Before the
  // host is ready only the latest request is kept: a second call overwrites the first.
  const openElecVehicleAdditionalInfoModal = useCallback((options: QuestionnaireOpenOptions) => {
    if (openerRef.current) {
      openerRef.current(options);
      return;
    }
    pendingRef.current = options;
    setWanted(true);
  }, []);

  // This element is only published through the context. A consumer must render it somewhere, or
  // the host never mounts and a pending opening keeps waiting.
  const elecVehicleAdditionalInfoModal = useMemo(
    () => (
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>
          {wanted && <ElecVehicleQuestionnaireHost onReady={onReady} keepsOnboarding={keepsOnboarding} dropOnboarding={dropOnboarding} />}
        </Suspense>
      </ErrorBoundaryHideComponent>
    ),
    [wanted, onReady, keepsOnboarding, dropOnboarding],
  );

  // Memoized so that consumers re-render only when the modal element or the opening function
  // changes, not at each render of the provider.
  const value = useMemo<ElecVehicleAdditionalInfoContextValue>(
    () => ({ elecVehicleAdditionalInfoModal, openElecVehicleAdditionalInfoModal }),
    [elecVehicleAdditionalInfoModal, openElecVehicleAdditionalInfoModal],
  );
  return <ElecVehicleAdditionalInfoContext.Provider value={value}>{children}</ElecVehicleAdditionalInfoContext.Provider>;
}
