import { useCallback, useState } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { isHttpError } from '../../../core/rest/http-error';
import { isServerErrorBody } from '../../../ui/form/server-errors';
import { NETWORK_ERROR_DURATION_MS } from '../../../ui/layout/NetworkError';
import { useFleetingState } from '../../../ui/layout/useFleetingState';

/** Where the service's refusals that name no field of the form are shown. */
export const SERVER_ERROR_FIELD = 'root.server';

/** The body of a refused request, or nothing when no answer came back. */
async function readRefusal(error: unknown): Promise<unknown> {
  if (!isHttpError(error) || !error.response || error.status >= 500) return undefined;
  try {
    return (await error.response.clone().json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A failed save: the service's refusal goes on the fields (body names mapped to the form's), anything
 * else shows the network banner for a while. The form keeps what was typed either way.
 */
export function useSaveFailure<T extends FieldValues>(setError: UseFormSetError<T>, fieldNames: Record<string, string>) {
  const [showNetworkError, setShowNetworkError] = useFleetingState(false);
  const onSaveFailure = useCallback(
    async (error: unknown) => {
      const body = await readRefusal(error);
      if (!isServerErrorBody(body)) {
        setShowNetworkError(true, NETWORK_ERROR_DURATION_MS);
        return;
      }
      for (const [field, entries] of Object.entries(body)) {
        const name = (fieldNames[field] ?? SERVER_ERROR_FIELD) as Path<T>;
        const last = entries.at(-1);
        if (last) setError(name, { type: last.code, message: last.message });
      }
    },
    [fieldNames, setError, setShowNetworkError],
  );
  return { showNetworkError, onSaveFailure };
}

/**
 * A price form's save: busy while it runs (so a second tap sends nothing), its failure handled as above.
 * Resolves true once the save succeeded.
 */
export function usePriceSave<T extends FieldValues>(setError: UseFormSetError<T>, fieldNames: Record<string, string>) {
  const [saving, setSaving] = useState(false);
  const { showNetworkError, onSaveFailure } = useSaveFailure(setError, fieldNames);
  const save = useCallback(
    async (run: () => Promise<unknown>): Promise<boolean> => {
      setSaving(true);
      try {
        await run();
      } catch (error) {
        setSaving(false);
        await onSaveFailure(error);
        return false;
      }
      setSaving(false);
      return true;
    },
    [onSaveFailure],
  );
  return { saving, showNetworkError, save };
}
