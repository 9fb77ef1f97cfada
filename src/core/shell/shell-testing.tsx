/*
 * Renders parts of the shell in tests with recording mocks in place of the contexts the shell
 * reads. A test makes one set of openers, hands it to a wrapper, acts on the rendered tree and
 * then checks the calls on that same set. The wrapper that draws the navigation and the routes
 * sits on top of the one that only supplies contexts, so the second also serves tests that bring
 * their own children. The width helper stands apart: it changes the global window, so its returned
 * function has to be called before another test relies on the width.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { HomeFormsContext, type HomeFormsContextValue } from '../../home-profile/HomeFormsContext';
import {
  ElecVehicleAdditionalInfoContext,
  HeatingAdditionalInfoContext,
  SolarAdditionalInfoContext,
} from '../../questionnaires/questionnaire-contexts';
import { SideNavComponent } from './nav/SideNavComponent';
import { UserRoutes } from './UserRoutes';

/** Home forms and questionnaire openers that only record their calls, for tests of the shell. */
export function recordingOpeners() {
  // `satisfies` checks the object against the context's type yet keeps the mock types, so a test
  // can still read the recorded calls.
  const homeForms = {
    openAdditionalInfoForm: vi.fn<HomeFormsContextValue['openAdditionalInfoForm']>(),
    openRedeclareSgeConsentForm: vi.fn(),
    openAddEnergyContractForm: vi.fn(),
    openModifyEnergyContractForm: vi.fn(),
    closeModifyEnergyContractForm: vi.fn(),
    onContractEditSuccess: vi.fn(() => Promise.resolve()),
    addErrorAlert: vi.fn(),
  } satisfies HomeFormsContextValue;
  const questionnaires = {
    openSolarAdditionalInfoModal: vi.fn(),
    openSolarAdditionalInfoModalWithOnboarding: vi.fn(),
    openHeatingAdditionalInfoModal: vi.fn<(options: { showOnboarding: boolean }) => void>(),
    openElecVehicleAdditionalInfoModal: vi.fn<(options: { showOnboarding: boolean }) => void>(),
  };
  // Each call builds new mocks, so calls recorded on one set never show up on another.
  return { homeForms, questionnaires };
}

export type RecordingOpeners = ReturnType<typeof recordingOpeners>;

/** The side navigation and the route switch, under recording openers instead of the real providers. */
export function ShellUnderTest({ openers, children }: { openers: RecordingOpeners; children?: ReactNode }) {
  return (
    <OpenersProvider openers={openers}>
      <SideNavComponent />
      <UserRoutes />
      {children}
    </OpenersProvider>
  );
}

export function OpenersProvider({ openers, children }: { openers: RecordingOpeners; children?: ReactNode }) {
  // The modals below are given as null: an opener called under this provider records the call and
  // draws nothing.
  const { homeForms, questionnaires: q } = openers;
  return (
    <HomeFormsContext.Provider value={homeForms}>
      <SolarAdditionalInfoContext.Provider
        value={{
          solarAdditionalInfoModal: null,
          solarAdditionalInfoModalWithOnboarding: null,
          openSolarAdditionalInfoModal: q.openSolarAdditionalInfoModal,
          openSolarAdditionalInfoModalWithOnboarding: q.openSolarAdditionalInfoModalWithOnboarding,
        }}
      >
        <HeatingAdditionalInfoContext.Provider value={{ heatingAdditionalInfoModal: null, openHeatingAdditionalInfoModal: q.openHeatingAdditionalInfoModal }}>
          <ElecVehicleAdditionalInfoContext.Provider
            value={{ elecVehicleAdditionalInfoModal: null, openElecVehicleAdditionalInfoModal: q.openElecVehicleAdditionalInfoModal }}
          >
            {children}
          </ElecVehicleAdditionalInfoContext.Provider>
        </HeatingAdditionalInfoContext.Provider>
      </SolarAdditionalInfoContext.Provider>
    </HomeFormsContext.Provider>
  );
}

/** Sets the window width the breakpoints read; returns the way back. */
export function setWindowWidth(width: number): () => void {
  const before = window.innerWidth;
  // `configurable` lets the property be defined again, by a later call or by the undo function.
  // The resize event must follow the change, because defining the property notifies no listener.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
  // Restores the width found at call time, so nested calls must be undone in reverse order: from
  // 1024, set 500, then 800; undoing the second gives 500, and undoing the first gives 1024.
  return () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: before });
    window.dispatchEvent(new Event('resize'));
  };
}
