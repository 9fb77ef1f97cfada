import { useCallback, useState } from 'react';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import { isServerErrorBody, serverErrorToFormError } from '../../../ui/form/server-errors';
import { NETWORK_ERROR_DURATION_MS } from '../../../ui/layout/NetworkError';
import { useFleetingState } from '../../../ui/layout/useFleetingState';
import type { UserChanges } from '../../../core/user/useUser';
import { readErrorBody } from '../../../core/rest/error-body';

/**
 * Puts a refused save's field errors on the form; a failure without them (no network, a server
 * fault) raises the network-error banner instead, so no failure goes unseen.
 */
export function useStepErrors<T extends FieldValues>(setError: UseFormSetError<T>): [boolean, (error: unknown) => Promise<void>] {
  const [showNetworkError, setShowNetworkError] = useFleetingState(false);
  const applyError = useCallback(
    async (error: unknown) => {
      const body = await readErrorBody(error);
      if (isServerErrorBody(body)) serverErrorToFormError(body, setError);
      else setShowNetworkError(true, NETWORK_ERROR_DURATION_MS);
    },
    [setError, setShowNetworkError],
  );
  return [showNetworkError, applyError];
}

/**
 * Saves a step's fields on the user record. The step is busy from the start; a refusal ends it
 * and goes to the fields (or the banner). Resolves true once saved, still busy: the step says
 * when its own work after the save is done.
 */
export function useUserStepSave<T extends FieldValues>(
  setError: UseFormSetError<T>,
  updateUser: (changes: UserChanges) => Promise<unknown>,
): { busy: boolean; setBusy: (busy: boolean) => void; showNetworkError: boolean; applyError: (error: unknown) => Promise<void>; save: (changes: UserChanges) => Promise<boolean> } {
  const [busy, setBusy] = useState(false);
  const [showNetworkError, applyError] = useStepErrors(setError);
  const save = useCallback(
    async (changes: UserChanges) => {
      setBusy(true);
      try {
        await updateUser(changes);
        return true;
      } catch (error) {
        setBusy(false);
        await applyError(error);
        return false;
      }
    },
    [applyError, updateUser],
  );
  return { busy, setBusy, showNetworkError, applyError, save };
}
