import { useCallback, useRef, useState } from 'react';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { applyRefusal, type FieldNames } from '../../ui/form/form-save';
import { useContractSavedAlert } from '../form-rules/contract-saved-alert';

/**
 * The save of a modify sub-form: one write per press, busy while it runs. Saved: the confirmation, then
 * `onSaved` (the sub-form closes). Refused: the messages on the fields, the rest for the whole form. Any
 * other failure: the home forms' error alert. A failure leaves the sub-form open as typed.
 */
export function useSubFormSave(fieldNames: FieldNames, onSaved: () => void) {
  const { addErrorAlert } = useHomeForms();
  const confirm = useContractSavedAlert();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    async <T extends FieldValues>(run: () => Promise<unknown>, setError: UseFormSetError<T>) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      try {
        await run();
      } catch (error) {
        if (!(await applyRefusal(error, setError, fieldNames))) addErrorAlert();
        return;
      } finally {
        running.current = false;
        setSaving(false);
      }
      confirm();
      onSaved();
    },
    [addErrorAlert, confirm, fieldNames, onSaved],
  );
  return { saving, save };
}
