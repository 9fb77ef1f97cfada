import type { FieldErrors, FieldValues, Path, UseFormRegisterReturn } from 'react-hook-form';
import { Input } from '../../ui/form/Input';

export interface AdditionalInfoTextareaProps<T extends FieldValues> {
  label: string;
  placeholder?: string;
  name: Path<T>;
  errors: FieldErrors<T>;
  /** The caller's registration of the field (its rules included). */
  register: (name: Path<T>) => UseFormRegisterReturn;
}

/** A multi-line answer; invalid while the form holds an error for it. */
export function AdditionalInfoTextarea<T extends FieldValues>({ label, placeholder = '', name, errors, register }: AdditionalInfoTextareaProps<T>) {
  const error = errors[name];
  const message = typeof error?.message === 'string' ? error.message : undefined;
  return <Input as="textarea" label={label} placeholder={placeholder} isInvalid={Boolean(error)} errorMessage={message} {...register(name)} />;
}
