import { useCallback, useRef, useState } from 'react';
import type { FieldValues, Path, UseFormSetError } from 'react-hook-form';
import { isHttpClientError } from '../../core/rest/http-clients';
import { isHttpError } from '../../core/rest/http-error';
import { useNetworkErrorBanner } from '../layout/NetworkError';
import { NON_FIELD_ERRORS } from './server-errors';

/** Where a refusal's message that names no field of the form is shown (see `FormServerMessage`). */
export const SERVER_ERROR_FIELD = 'root.server';

/** What the service said when it refused a write; null when no usable answer came back. */
export interface Refusal {
  /** Field name as the service names it → its messages joined by ", ". */
  fields: Record<string, string>;
  /** The message for the form as a whole ("nonFieldErrors" or "detail"), if any. */
  message: string | null;
}

/** The texts of one refusal entry: a text, a {code, message}, or a list of either; blank texts dropped. */
export function messagesOf(entries: unknown): string[] {
  const list = Array.isArray(entries) ? entries : [entries];
  return list
    .map((entry) => (typeof entry === 'string' ? entry : (entry as { message?: unknown } | null)?.message))
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}

/** A flat record of refusal texts split between the fields `isField` names and the form as a whole. */
export function splitRefusal(record: Record<string, unknown>, isField: (name: string) => boolean): Refusal | null {
  const fields: Record<string, string> = {};
  const general: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const messages = messagesOf(value);
    if (messages.length === 0) continue;
    if (isField(name)) fields[name] = messages.join(', ');
    else general.push(...messages);
  }
  if (Object.keys(fields).length === 0 && general.length === 0) return null;
  return { fields, message: general.length > 0 ? general.join(', ') : null };
}

async function refusalBody(error: unknown): Promise<{ status: number; body: unknown } | null> {
  if (isHttpClientError(error)) {
    const response = error.response;
    return response ? { status: response.status, body: response.data } : null;
  }
  if (isHttpError(error) && error.response && !error.isNetworkFailure) {
    try {
      return { status: error.status, body: (await error.response.clone().json()) as unknown };
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * A failed write read as the service's refusal. No answer, a 5xx or an answer that is no JSON object give
 * null: those are for the network banner, never shown as a raw status.
 */
export async function readRefusal(error: unknown): Promise<Refusal | null> {
  const answer = await refusalBody(error);
  if (!answer || answer.status >= 500) return null;
  const { body } = answer;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const fields: Record<string, string> = {};
  const general: string[] = [];
  // A nested record's refusals ("enedisHome": {"pdl": [...]}) are named by their path, as the form names them.
  const collect = (record: Record<string, unknown>, prefix: string) => {
    for (const [name, entries] of Object.entries(record)) {
      if (typeof entries === 'object' && entries !== null && !Array.isArray(entries) && !('message' in entries)) {
        collect(entries as Record<string, unknown>, `${prefix}${name}.`);
        continue;
      }
      const messages = messagesOf(entries);
      if (messages.length === 0) continue;
      if (prefix === '' && (name === NON_FIELD_ERRORS || name === 'detail')) general.push(...messages);
      else fields[`${prefix}${name}`] = messages.join(', ');
    }
  };
  collect(body as Record<string, unknown>, '');
  if (Object.keys(fields).length === 0 && general.length === 0) return null;
  return { fields, message: general.length > 0 ? general.join(', ') : null };
}

/**
 * How service field names meet the form's: a list of the form's fields (same names), or a map from the
 * service's name to the form's. A field the form does not draw has its message shown for the whole form.
 * Without it, every name is taken as the form's own.
 */
export type FieldNames = readonly string[] | Readonly<Record<string, string>>;

function formFieldOf(fieldNames: FieldNames | undefined, name: string): string | undefined {
  if (fieldNames === undefined) return name;
  if (Array.isArray(fieldNames)) return fieldNames.includes(name) ? name : undefined;
  return (fieldNames as Readonly<Record<string, string>>)[name];
}

/**
 * Field names of a form that saves one nested record of its object (a home's "enedisHome"): the service may
 * name a refused field flat ("pdl") or under the record's key ("enedisHome.pdl"); both reach the same field.
 */
export function nestedFieldNames(recordKey: string, fieldNames: FieldNames): Record<string, string> {
  const pairs: [string, string][] = Array.isArray(fieldNames)
    ? fieldNames.map((name): [string, string] => [name, name])
    : Object.entries(fieldNames as Readonly<Record<string, string>>);
  return Object.fromEntries(pairs.flatMap(([service, form]) => [[service, form], [`${recordKey}.${service}`, form]]));
}

/**
 * Puts a refusal on a react-hook-form: each message on its field, the rest on `SERVER_ERROR_FIELD`.
 * Returns false when the failure was no refusal (the caller shows its network message).
 */
export async function applyRefusal<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  fieldNames?: FieldNames,
): Promise<boolean> {
  const refusal = await readRefusal(error);
  if (!refusal) return false;
  putRefusal(refusal, setError, fieldNames);
  return true;
}

/** Puts a refusal already read (see `readRefusal`) on a react-hook-form, as `applyRefusal` does. */
export function putRefusal<T extends FieldValues>(refusal: Refusal, setError: UseFormSetError<T>, fieldNames?: FieldNames): void {
  const general = refusal.message ? [refusal.message] : [];
  let focused = false;
  for (const [name, message] of Object.entries(refusal.fields)) {
    const field = formFieldOf(fieldNames, name);
    if (field === undefined) {
      general.push(message);
      continue;
    }
    setError(field as Path<T>, { type: 'server', message }, { shouldFocus: !focused });
    focused = true;
  }
  if (general.length > 0) setError(SERVER_ERROR_FIELD, { type: 'server', message: general.join(', ') });
}

export interface FormSave {
  /** True while a save runs: the submit button shows it and a second press sends nothing. */
  saving: boolean;
  /** True for a while after a save failed with no usable answer: draw `<NetworkError />`. */
  showNetworkError: boolean;
  /** Runs one write; resolves true once it succeeded. A failure is shown, never thrown. */
  save: (run: () => Promise<unknown>) => Promise<boolean>;
}

/**
 * One save of a form: busy while it runs, its refusal on the fields (and the form's general message), any
 * other failure on the network banner — or on `onNetworkError` where the screen has an alert of its own.
 * The form is left as it stands: what was typed stays, nothing steps back.
 */
export function useFormSave<T extends FieldValues>(
  setError: UseFormSetError<T>,
  fieldNames?: FieldNames,
  onNetworkError?: () => void,
): FormSave {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();
  const save = useCallback(
    async (run: () => Promise<unknown>): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setSaving(true);
      try {
        await run();
        return true;
      } catch (error) {
        const refused = await applyRefusal(error, setError, fieldNames);
        if (!refused) {
          if (onNetworkError) onNetworkError();
          else setShowNetworkError();
        }
        return false;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [fieldNames, onNetworkError, setError, setShowNetworkError],
  );
  return { saving, showNetworkError, save };
}
