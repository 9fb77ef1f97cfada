import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { HOME_SECTIONS, type HomeSection } from '../../home-profile/completion/home-completion';
import { useHomeCompletion } from '../../home-profile/useHomeCompletion';
import { useHistoryWriter } from '../../core/steps/history-entry';
import { NETWORK_ERROR_DURATION_MS, NetworkError } from '../../ui/layout/NetworkError';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { useHome } from '../hooks/useHome';
import { useHomes } from '../hooks/useHomes';
import { HomeDataContext, type HomeDataContextValue } from '../../home-profile/data/HomeDataContext';
import { SUBMITTING_RESET_DELAY_MS } from '../../home-profile/data/home-data-modal-constants';
import { useHomeDataModal } from '../../home-profile/data/useHomeDataModal';


/** The homes page's state that the home-data modal reads; the modal itself and the page's network-error banner. */
export function HomeDataProvider({ children }: { children?: ReactNode }) {
  const [homes] = useHomes();
  const [chosenHomeId, setChosenHomeId] = useState<number | null>(null);
  // A home that has left the list is nobody's profile any more.
  const currentHomeId = chosenHomeId !== null && homes.some((home) => home.id === chosenHomeId) ? chosenHomeId : null;
  const [currentHomeSection, setCurrentHomeSection] = useState<HomeSection>(HOME_SECTIONS.GeneralInfo);
  const [currentRealizedSavingsActionId, setCurrentRealizedSavingsActionId] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [networkError, showNetworkError] = useFleetingState(false);
  const history = useHistoryWriter();
  const { homeDataModal, openHomeDataModal, currentStep, goNextStep } = useHomeDataModal(currentHomeSection);

  const [home] = useHome(currentHomeId);
  const { currentCompletion, maxCompletion } = useHomeCompletion(home);
  const isComplete = Boolean(home) && currentCompletion === maxCompletion;
  // Taken again only when the current home changes: completing it while open shows the banner.
  const [atOpening, setAtOpening] = useState({ homeId: null as number | null, wasComplete: false });
  if (atOpening.homeId !== currentHomeId) setAtOpening({ homeId: currentHomeId, wasComplete: isComplete });
  const displayHomeCompletedBanner = currentHomeId !== null && atOpening.homeId === currentHomeId && isComplete && !atOpening.wasComplete;

  const timers = useRef(new Set<number>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((id) => window.clearTimeout(id));
  }, []);

  const changeCurrentHome = useCallback(
    (homeId?: number | null) => {
      // The page stays drawn while the home's records load.
      startTransition(() => setChosenHomeId(homeId ?? null));
      if (homeId) openHomeDataModal();
    },
    [openHomeDataModal],
  );

  const handleNetworkPromise = useCallback(
    async (promise: Promise<unknown>, goBack = 1) => {
      setSubmitting(true);
      try {
        await promise;
      } catch {
        showNetworkError(true, NETWORK_ERROR_DURATION_MS);
      }
      // The form closes either way; the cache keeps what was there before.
      if (goBack > 0) history.go(-goBack);
      const id = window.setTimeout(() => {
        timers.current.delete(id);
        setSubmitting(false);
      }, SUBMITTING_RESET_DELAY_MS);
      timers.current.add(id);
    },
    [history, showNetworkError],
  );

  const value = useMemo<HomeDataContextValue>(
    () => ({
      currentHomeId,
      changeCurrentHome,
      currentHomeSection,
      setCurrentHomeSection,
      currentRealizedSavingsActionId,
      setCurrentRealizedSavingsActionId,
      submitting,
      currentStep,
      goNextStep,
      handleNetworkPromise,
      displayHomeCompletedBanner,
    }),
    [
      currentHomeId,
      changeCurrentHome,
      currentHomeSection,
      currentRealizedSavingsActionId,
      submitting,
      currentStep,
      goNextStep,
      handleNetworkPromise,
      displayHomeCompletedBanner,
    ],
  );

  return (
    <HomeDataContext.Provider value={value}>
      {children}
      {homeDataModal}
      {networkError && <NetworkError />}
    </HomeDataContext.Provider>
  );
}
