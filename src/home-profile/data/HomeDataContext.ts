import { createContext, useContext } from 'react';
import { HOME_SECTIONS, type HomeSection } from '../completion/home-completion';

/** Shows a failed request its own way (a refusal on the form's fields): true when it did, false for the network banner. */
export type FailureHandler = (error: unknown) => boolean | Promise<boolean>;

/** What the home-data modal and its section forms read from the homes page. */
export interface HomeDataContextValue {
  /** The home whose profile was opened last; closing the modal keeps it. */
  currentHomeId: number | null;
  /** Sets the current home (none without an id); with an id, opens its profile. */
  changeCurrentHome: (homeId?: number | null) => void;
  currentHomeSection: HomeSection;
  setCurrentHomeSection: (section: HomeSection) => void;
  currentRealizedSavingsActionId: number | null;
  setCurrentRealizedSavingsActionId: (id: number | null) => void;
  /** A section form is being saved. */
  submitting: boolean;
  currentStep: string;
  goNextStep: () => void;
  /**
   * Follows a save or deletion: busy while it runs, then back `goBack` entries once it succeeded. A failure
   * stays where it is (the form keeps what was typed): `onFailure` shows it, else the network banner does.
   * Resolves true once the request succeeded.
   */
  handleNetworkPromise: (promise: Promise<unknown>, goBack?: number, onFailure?: FailureHandler) => Promise<boolean>;
  /** The current home has just been completed while its profile is open. */
  displayHomeCompletedBanner: boolean;
}

const doNothing = () => undefined;

export const HOME_DATA_CONTEXT_DEFAULT: HomeDataContextValue = {
  currentHomeId: null,
  changeCurrentHome: doNothing,
  currentHomeSection: HOME_SECTIONS.GeneralInfo,
  setCurrentHomeSection: doNothing,
  currentRealizedSavingsActionId: null,
  setCurrentRealizedSavingsActionId: doNothing,
  submitting: false,
  currentStep: '',
  goNextStep: doNothing,
  handleNetworkPromise: () => Promise.resolve(false),
  displayHomeCompletedBanner: false,
};

export const HomeDataContext = createContext<HomeDataContextValue>(HOME_DATA_CONTEXT_DEFAULT);

export function useHomeDataContext(): HomeDataContextValue {
  return useContext(HomeDataContext);
}
