/*
 * Shares the questionnaires' modals and their openers through React contexts, one for each of
 * solar, heating and electric vehicle. A provider puts the modal element and its opener in the
 * value; a component below it reads them with the matching hook, so a call to action can open a
 * questionnaire it does not render. The defaults make the hooks usable without a provider.
 */
import { createContext, useContext, type ReactElement } from 'react';

export interface SolarAdditionalInfoContextValue {
  solarAdditionalInfoModal: ReactElement | null;
  solarAdditionalInfoModalWithOnboarding: ReactElement | null;
  /** The solar-panels questionnaire: installation, then success. */
  openSolarAdditionalInfoModal: () => void;
  openSolarAdditionalInfoModalWithOnboarding: () => void;
}

/**
 * Chosen at each opening, so the same modal can start with or without its onboarding; the solar
 * questionnaire has two modals and two openers instead.
 */
export interface QuestionnaireOpenOptions {
  showOnboarding: boolean;
}

export interface HeatingAdditionalInfoContextValue {
  heatingAdditionalInfoModal: ReactElement | null;
  openHeatingAdditionalInfoModal: (options: QuestionnaireOpenOptions) => void;
}

export interface ElecVehicleAdditionalInfoContextValue {
  elecVehicleAdditionalInfoModal: ReactElement | null;
  openElecVehicleAdditionalInfoModal: (options: QuestionnaireOpenOptions) => void;
}

/**
 * One function serves as every default opener: TypeScript accepts it where an opener takes
 * options, since it may ignore them.
 */
const doNothing = () => undefined;

// Outside their providers the modals are absent and the openers do nothing.
export const SolarAdditionalInfoContext = createContext<SolarAdditionalInfoContextValue>({
  solarAdditionalInfoModal: null,
  solarAdditionalInfoModalWithOnboarding: null,
  openSolarAdditionalInfoModal: doNothing,
  openSolarAdditionalInfoModalWithOnboarding: doNothing,
});

export const HeatingAdditionalInfoContext = createContext<HeatingAdditionalInfoContextValue>({
  heatingAdditionalInfoModal: null,
  openHeatingAdditionalInfoModal: doNothing,
});

export const ElecVehicleAdditionalInfoContext = createContext<ElecVehicleAdditionalInfoContextValue>({
  elecVehicleAdditionalInfoModal: null,
  openElecVehicleAdditionalInfoModal: doNothing,
});

export function useSolarAdditionalInfo(): SolarAdditionalInfoContextValue {
  return useContext(SolarAdditionalInfoContext);
}

export function useHeatingAdditionalInfo(): HeatingAdditionalInfoContextValue {
  return useContext(HeatingAdditionalInfoContext);
}

export function useElecVehicleAdditionalInfo(): ElecVehicleAdditionalInfoContextValue {
  return useContext(ElecVehicleAdditionalInfoContext);
}
