import { useMemo, type ReactNode } from 'react';
import {
  ElecVehicleAdditionalInfoContext,
  HeatingAdditionalInfoContext,
  SolarAdditionalInfoContext,
  type ElecVehicleAdditionalInfoContextValue,
  type HeatingAdditionalInfoContextValue,
  type SolarAdditionalInfoContextValue,
} from './questionnaire-contexts';

// The questionnaires themselves are not built yet: their modals are absent and their openers open nothing.
const openNothing = () => undefined;

export function SolarAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<SolarAdditionalInfoContextValue>(
    () => ({
      solarAdditionalInfoModal: null,
      solarAdditionalInfoModalWithOnboarding: null,
      openSolarAdditionalInfoModal: openNothing,
      openSolarAdditionalInfoModalWithOnboarding: openNothing,
    }),
    [],
  );
  return <SolarAdditionalInfoContext.Provider value={value}>{children}</SolarAdditionalInfoContext.Provider>;
}

export function HeatingAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<HeatingAdditionalInfoContextValue>(() => ({ heatingAdditionalInfoModal: null, openHeatingAdditionalInfoModal: openNothing }), []);
  return <HeatingAdditionalInfoContext.Provider value={value}>{children}</HeatingAdditionalInfoContext.Provider>;
}

export function ElecVehicleAdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<ElecVehicleAdditionalInfoContextValue>(
    () => ({ elecVehicleAdditionalInfoModal: null, openElecVehicleAdditionalInfoModal: openNothing }),
    [],
  );
  return <ElecVehicleAdditionalInfoContext.Provider value={value}>{children}</ElecVehicleAdditionalInfoContext.Provider>;
}
