import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useHomeCompletion } from '../../home-profile/useHomeCompletion';
import { useHistoryWriter } from '../../core/steps/history-entry';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { useHome } from '../hooks/useHome';
import { useHomes } from '../hooks/useHomes';
import { HomeDataContext, type FailureHandler, type HomeDataContextValue } from '../../home-profile/data/HomeDataContext';
import { useHomeDataRecord } from '../../home-profile/data/home-data-record';
import { SUBMITTING_RESET_DELAY_MS } from '../../home-profile/data/home-data-modal-constants';
import { useHomeDataModal } from '../../home-profile/data/useHomeDataModal';


/** The homes page's state that the home-data modal reads; the modal itself and the page's network-error banner. */
export function HomeDataProvider({ children }: { children?: ReactNode }) {
  const [homes] = useHomes();
  // Kept in the history entry too: a reload inside the modal reopens it on the same home and section.
  const { record, setHomeId, setSection: setCurrentHomeSection, setRealizedSavingsActionId: setCurrentRealizedSavingsActionId } = useHomeDataRecord();
  const { homeId: chosenHomeId, section: currentHomeSection, realizedSavingsActionId: currentRealizedSavingsActionId } = record;
  // A home that has left the list is nobody's profile any more.
  const currentHomeId = chosenHomeId !== null && homes.some((home) => home.id === chosenHomeId) ? chosenHomeId : null;
  const [submitting, setSubmitting] = useState(false);
  const [networkError, showNetworkError] = useNetworkErrorBanner();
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
      setHomeId(homeId ?? null);
      if (homeId) openHomeDataModal();
    },
    [openHomeDataModal, setHomeId],
  );

  const handleNetworkPromise = useCallback(
    async (promise: Promise<unknown>, goBack = 1, onFailure?: FailureHandler) => {
      setSubmitting(true);
      try {
        await promise;
      } catch (error) {
        // A failure leaves the form or step where it is, with what was typed.
        const shown = onFailure ? await onFailure(error) : false;
        if (!shown) showNetworkError();
        setSubmitting(false);
        return false;
      }
      if (goBack > 0) history.go(-goBack);
      // Still busy a moment after stepping back, so a second press finds the button loading.
      const id = window.setTimeout(() => {
        timers.current.delete(id);
        setSubmitting(false);
      }, SUBMITTING_RESET_DELAY_MS);
      timers.current.add(id);
      return true;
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
      setCurrentHomeSection,
      currentRealizedSavingsActionId,
      setCurrentRealizedSavingsActionId,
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
