import { useCallback, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { NETWORK_ERROR_DURATION_MS } from '../../../ui/layout/NetworkError';
import { useFleetingState } from '../../../ui/layout/useFleetingState';
import { readErrorBody } from '../../../core/rest/error-body';
import { applyRefusal, type FieldNames } from '../../../ui/form/form-save';
import { nonFieldErrorCode } from './pdl';

export type MeterSaveResult<T> = { saved: true; value: T } | { saved: false };

/** Where a refusal that names fields goes: the step's form and how the service's names meet its own. */
export interface MeterFieldRefusal {
  // The steps' forms differ; only setError is called.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  setError: UseFormSetError<any>;
  fieldNames: FieldNames;
}

/**
 * Saves a meter step. Busy until the save settles; a refusal that carries the service's code goes
 * to `onRefusal` (the step puts its text on a field), any other failure raises the network-error
 * banner for a moment, so no failure goes unseen.
 */
export function useMeterSave(): {
  loading: boolean;
  showNetworkError: boolean;
  save: <T>(request: () => Promise<T>, onRefusal: (code: string) => void, fields?: MeterFieldRefusal) => Promise<MeterSaveResult<T>>;
} {
  const [loading, setLoading] = useState(false);
  const [showNetworkError, setShowNetworkError] = useFleetingState(false);
  const save = useCallback(
    async <T,>(request: () => Promise<T>, onRefusal: (code: string) => void, fields?: MeterFieldRefusal): Promise<MeterSaveResult<T>> => {
      setLoading(true);
      try {
        return { saved: true, value: await request() };
      } catch (error) {
        const code = nonFieldErrorCode(await readErrorBody(error));
        if (code !== null) onRefusal(code);
        else if (!(fields && (await applyRefusal(error, fields.setError, fields.fieldNames)))) setShowNetworkError(true, NETWORK_ERROR_DURATION_MS);
        return { saved: false };
      } finally {
        setLoading(false);
      }
    },
    [setShowNetworkError],
  );
  return { loading, showNetworkError, save };
}
