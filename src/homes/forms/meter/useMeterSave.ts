import { useCallback, useRef, useState } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { readErrorBody } from '../../../core/rest/error-body';
import { putRefusal, readRefusal, type FieldNames } from '../../../ui/form/form-save';
import { nonFieldErrorCode } from './pdl';

export type MeterSaveResult<T> = { saved: true; value: T } | { saved: false };

/** Where a refusal goes: the step's form and how the service's field names meet its own. */
export interface MeterFieldRefusal {
  // The steps' forms differ; only setError is called.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  setError: UseFormSetError<any>;
  fieldNames: FieldNames;
}

/**
 * Saves a meter step, one write at a time. The meter codes the service puts in its form-wide error go to
 * `onCode` (the step shows its own text for them on a field); every other refusal is put on the form the
 * one way (field messages on their fields, a general one in the form); a failure without answer raises the
 * network-error banner for a moment. No failure goes unseen, and the form keeps what was typed.
 */
export function useMeterSave(): {
  loading: boolean;
  showNetworkError: boolean;
  save: <T>(request: () => Promise<T>, onCode: (code: string) => void, fields: MeterFieldRefusal) => Promise<MeterSaveResult<T>>;
} {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();
  const save = useCallback(
    async <T,>(request: () => Promise<T>, onCode: (code: string) => void, fields: MeterFieldRefusal): Promise<MeterSaveResult<T>> => {
      if (running.current) return { saved: false };
      running.current = true;
      setLoading(true);
      try {
        return { saved: true, value: await request() };
      } catch (error) {
        const refusal = await readRefusal(error);
        if (!refusal) {
          setShowNetworkError();
          return { saved: false };
        }
        const code = nonFieldErrorCode(await readErrorBody(error));
        if (code === null) {
          putRefusal(refusal, fields.setError, fields.fieldNames);
        } else {
          // The code's own text says it all; the fields refused beside it still show theirs.
          onCode(code);
          putRefusal({ fields: refusal.fields, message: null }, fields.setError, fields.fieldNames);
        }
        return { saved: false };
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [setShowNetworkError],
  );
  return { loading, showNetworkError, save };
}
