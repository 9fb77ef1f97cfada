import type { FieldError, FieldValues, Path, RegisterOptions, UseFormRegister } from 'react-hook-form';

/** A field's message, when its rule failed. */
export const errorText = (error: FieldError | { message?: unknown } | undefined): string | undefined =>
  typeof error?.message === 'string' && error.message ? error.message : undefined;

/** `register` with the rules of one question: fieldsets register their options themselves. */
export function registerWithRules<T extends FieldValues>(register: UseFormRegister<T>, rules: RegisterOptions<T, Path<T>>): UseFormRegister<T> {
  return ((name: Path<T>) => register(name, rules)) as UseFormRegister<T>;
}

/** A counter's change: the buttons give a text, typing gives an event. */
export const changedText = (change: string | { target: { value: string } }) => (typeof change === 'string' ? change : change.target.value);
