import { useMemo } from 'react';

/** How the service names the fields a step sends (a part's fields by their path) → the step's form fields. */
export type StepFieldNames = Readonly<Record<string, string>>;

/**
 * The step's names without the form fields it does not draw now: a refusal naming one of those shows its
 * message for the whole step, where it can be read.
 */
export function shownFieldNames(names: StepFieldNames, hidden: readonly string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(names).filter(([, field]) => !hidden.includes(field)));
}

/** `shownFieldNames`, kept the same object while the same fields are hidden (the save hook depends on it). */
export function useShownFieldNames(names: StepFieldNames, hidden: readonly (string | false | null | undefined)[]): Record<string, string> {
  const hiddenFields = hidden.filter((field): field is string => typeof field === 'string');
  const key = hiddenFields.join('|');
   
  return useMemo(() => shownFieldNames(names, key ? key.split('|') : []), [names, key]);
}
