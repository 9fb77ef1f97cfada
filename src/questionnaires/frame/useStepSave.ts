import { useCallback, useState } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { NETWORK_ERROR_DURATION_MS } from '../../ui/layout/NetworkError';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { readErrorBody, stepFieldMessages } from './step-errors';

export interface StepSaveOptions<T extends FieldValues> {
  /** Where the server's field messages go; without it every failure shows the banner. */
  setError?: UseFormSetError<T>;
  /** The fields the step shows. */
  fields?: readonly string[];
}

export interface StepSave {
  loading: boolean;
  showNetworkError: boolean;
  /** Runs one step's save; true when it succeeded. A failure never throws. */
  save: (request: () => Promise<unknown>) => Promise<boolean>;
}

/**
 * One step's save: loading while it runs; a refusal naming the step's fields puts the messages on them,
 * any other failure shows the network-error banner for its fixed time (a second failure does not lengthen it).
 */
export function useStepSave<T extends FieldValues>({ setError, fields = [] }: StepSaveOptions<T> = {}): StepSave {
  const [loading, setLoading] = useState(false);
  const [showNetworkError, setShowNetworkError] = useFleetingState(false);
  const fieldsKey = fields.join('|');

  const save = useCallback(
    async (request: () => Promise<unknown>) => {
      setLoading(true);
      try {
        await request();
        setLoading(false);
        return true;
      } catch (error) {
        setLoading(false);
        const messages = setError ? stepFieldMessages(await readErrorBody(error), fieldsKey ? fieldsKey.split('|') : []) : {};
        const named = Object.entries(messages);
        if (named.length > 0 && setError) {
          for (const [field, message] of named) setError(field as Path<T>, { type: 'server', message });
        } else {
          // Each showing ends on its own timer: a second failure does not put the first end off.
          setShowNetworkError(true, NETWORK_ERROR_DURATION_MS);
        }
        return false;
      }
    },
    [fieldsKey, setError, setShowNetworkError],
  );

  return { loading, showNetworkError, save };
}
