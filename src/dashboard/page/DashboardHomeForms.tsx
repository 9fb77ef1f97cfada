import { useEffect } from 'react';
import { useUser } from '../../core/user/useUser';
import { sendHomeStepEvent } from '../../homes/forms/home-form-steps';
import { useAddHomeForm } from '../../homes/forms/useAddHomeForm';
import { useCompleteHomeForm } from '../../homes/forms/useCompleteHomeForm';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { getCompletedHomes } from '../../homes/model/gates';
import { getHomeFormInitialStep } from '../../homes/model/home-form-initial-step';

export const DASHBOARD_FORM_SUFFIX = 'dashboard';

export interface DashboardHomeFormOpeners {
  /** The add-home card: the complete-home form of the active home, else the add-home form. */
  openAddHomeCard: () => void;
  openAddHomeAfterMovingOut: () => void;
}

/**
 * The page's add-home and complete-home forms, in a chunk of their own: always mounted, so a form
 * stays open when the card that opened it goes. Hands its openers to the page once drawn.
 */
export function DashboardHomeForms({ onReady }: { onReady: (openers: DashboardHomeFormOpeners) => void }) {
  const [user] = useUser();
  const [home] = useActiveHome();
  const [homes] = useHomes();
  const [addHomeModal, openAddHomeForm] = useAddHomeForm(DASHBOARD_FORM_SUFFIX);
  const [completeHomeModal, openCompleteHomeForm] = useCompleteHomeForm(home?.id ?? 0, DASHBOARD_FORM_SUFFIX);
  const completedHomesCount = getCompletedHomes(user, homes).length;

  useEffect(() => {
    onReady({
      openAddHomeCard: () => {
        if (home) {
          openCompleteHomeForm();
          sendHomeStepEvent(getHomeFormInitialStep(user, home), homes.length === 1, completedHomesCount);
        } else {
          openAddHomeForm();
          sendHomeStepEvent(getHomeFormInitialStep(user, null), homes.length === 0, completedHomesCount);
        }
      },
      openAddHomeAfterMovingOut: () => {
        openAddHomeForm();
        sendHomeStepEvent(getHomeFormInitialStep(user, null), false, completedHomesCount);
      },
    });
  }, [onReady, home, homes.length, user, completedHomesCount, openAddHomeForm, openCompleteHomeForm]);

  return (
    <>
      {addHomeModal}
      {completeHomeModal}
    </>
  );
}
