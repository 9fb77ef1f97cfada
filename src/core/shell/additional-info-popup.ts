import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { todayText } from '../calendar/days';

export type AdditionalInfoModalKind = 'heating' | 'solar' | 'elec_vehicle';

/**
 * Pop-ups already opened in this page load, by home and kind. Once shown, a pop-up is not shown
 * again before a reload, even when saving its seen-flag failed: it would reopen on every close.
 */
const shownThisPageLoad = new Set<string>();

export function forgetShownAdditionalInfoPopupsForTests(): void {
  shownThisPageLoad.clear();
}

/** The questionnaire the server asks to pop up on this visit, once no modal is open. */
export function useDisplayAdditionalInfoModal(
  openSolarWithOnboarding: () => void,
  openHeating: (options: { showOnboarding: boolean }) => void,
  openElecVehicle: (options: { showOnboarding: boolean }) => void,
  /** While true the pop-up waits, e.g. for a modal that is about to open. */
  paused = false,
): void {
  const [home, , updateHome] = useActiveHome();
  const location = useLocation();
  const { openModals } = readModalStack(location.state);
  const anyModalOpen = paused || openModals.length > 0;
  const kind = home?.additionalInfoModalToDisplay ?? '';
  const homeId = home?.id;

  const latest = useRef({ openSolarWithOnboarding, openHeating, openElecVehicle, updateHome });
  latest.current = { openSolarWithOnboarding, openHeating, openElecVehicle, updateHome };

  useEffect(() => {
    if (anyModalOpen || !kind || homeId === undefined) return;
    const shownKey = `${homeId}:${kind}`;
    if (shownThisPageLoad.has(shownKey)) return;
    shownThisPageLoad.add(shownKey);

    const { openSolarWithOnboarding: openSolar, openHeating: heating, openElecVehicle: vehicle, updateHome: update } = latest.current;
    const changes: Record<string, unknown> = { lastDismissAdditionalInfoModalDate: todayText() };
    if (kind === 'heating') {
      heating({ showOnboarding: true });
      changes.hasSeenHeatingPopup = true;
    } else if (kind === 'solar') {
      openSolar();
      changes.hasSeenSolarPanelsPopup = true;
    } else if (kind === 'elec_vehicle') {
      vehicle({ showOnboarding: true });
      changes.hasSeenElecVehiclePopup = true;
    }
    update(changes).catch((error: unknown) => console.error('The questionnaire pop-up could not be marked as seen', error));
  }, [anyModalOpen, kind, homeId]);
}
