import type { FieldErrors, FieldValues } from 'react-hook-form';
import { ErrorMessage } from './ErrorMessage';

/** The service's message for the form as a whole, put there by `applyRefusal` / `useFormSave`. */
export function FormServerMessage<T extends FieldValues>({ errors, id }: { errors: FieldErrors<T>; id?: string }) {
  const message = (errors.root as Record<string, { message?: string } | undefined> | undefined)?.server?.message;
  if (!message) return null;
  return (
    <div className="ds-form-server-message">
      <ErrorMessage id={id}>{message}</ErrorMessage>
    </div>
  );
}
