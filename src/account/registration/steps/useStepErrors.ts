import { useCallback } from 'react';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import { isServerErrorBody, serverErrorToFormError } from '../../../ui/form/server-errors';
import { NETWORK_ERROR_DURATION_MS } from '../../../ui/layout/NetworkError';
import { useFleetingState } from '../../../ui/layout/useFleetingState';
import { readErrorBody } from '../registration-calls';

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
