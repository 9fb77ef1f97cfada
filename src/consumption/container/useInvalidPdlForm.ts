import { useCallback, type ReactNode } from 'react';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { sendHomeStepEvent } from '../../homes/forms/home-form-steps';
import { useCompleteHomeForm } from '../../homes/forms/useCompleteHomeForm';
import { getCompletedHomes } from '../../homes/model/gates';
import { HOME_FORM_STEP_PDL } from '../../homes/model/home-form-initial-step';

export interface InvalidPdlForm {
  /** The form's modal, drawn with the error box. */
  modal: ReactNode;
  /** Opens the complete-home form of the active home at its meter-number step. */
  open: () => void;
}

/** The complete-home form of the active home, forced to its meter-number step. */
export function useInvalidPdlForm(): InvalidPdlForm {
  const [user] = useUser();
  const [homes] = useHomes();
  const [activeHome] = useActiveHome();
  // The chart is drawn for an active home only; the fallback id names no home.
  const homeId = activeHome?.id ?? 0;
  const [modal, initializeAndOpenForm] = useCompleteHomeForm(homeId, 'invalid-elecmeter-number', HOME_FORM_STEP_PDL);
  const open = useCallback(() => {
    sendHomeStepEvent(HOME_FORM_STEP_PDL, homes.length === 1 && homes[0].id === homeId, getCompletedHomes(user, homes).length);
    initializeAndOpenForm();
  }, [homeId, homes, initializeAndOpenForm, user]);
  return { modal, open };
}
