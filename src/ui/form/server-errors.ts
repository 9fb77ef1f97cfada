import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';

/** One refusal reason of the service: a code the screens can react to and the text to show. */
export interface ServerFieldError {
  code: string;
  message: string;
}

/** Body of a refused save: field name (camelCase, as the form names it) → reasons; "nonFieldErrors" for the form as a whole. */
export type ServerErrorBody = Record<string, ServerFieldError[]>;

export const NON_FIELD_ERRORS = 'nonFieldErrors';

function isServerFieldError(value: unknown): value is ServerFieldError {
  return typeof value === 'object' && value !== null && typeof (value as ServerFieldError).message === 'string';
}

/** True for a body in the service's field-error shape (every value a list of {code, message}). */
export function isServerErrorBody(body: unknown): body is ServerErrorBody {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const values = Object.values(body);
  return values.length > 0 && values.every((entries) => Array.isArray(entries) && entries.every(isServerFieldError));
}

/**
 * Puts each reason on the form field of the same name, in order; the form keeps one error per
 * field, so the last reason of a list is the one shown. "nonFieldErrors" lands on a field of
 * that name, which the forms that expect it display themselves.
 */
export function serverErrorToFormError<T extends FieldValues>(body: ServerErrorBody, setError: UseFormSetError<T>): void {
  for (const [field, entries] of Object.entries(body)) {
    // Other answers (a "detail" text, for instance) have nothing to put on a field.
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      if (!isServerFieldError(entry)) continue;
      // The service names the fields the way the form does.
      setError(field as Path<T>, { type: entry.code, message: entry.message });
    }
  }
}
