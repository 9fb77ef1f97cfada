/*
 * Connects a text `Input` to react-hook-form with the rules that `priceRules` builds from the
 * precision and the caller's extra validation.
 */
import { useLingui } from '@lingui/react';
import type { FieldError, FieldValues, Path, RegisterOptions, UseFormRegister } from 'react-hook-form';
import { Input, type InputProps } from './Input';
import { priceRules } from './price';

export interface PriceInputProps<T extends FieldValues> extends Omit<InputProps, 'name'> {
  inputName: Path<T>;
  precision: number;
  register: UseFormRegister<T>;
  error?: FieldError;
  extraValidation?: RegisterOptions<T, Path<T>>;
}

/** A price typed the French way ("12,50", "1 000,5"), stored with `precision` decimals. */
export function PriceInput<T extends FieldValues>({ inputName, precision, register, error, extraValidation = {}, ...rest }: PriceInputProps<T>) {
  const { i18n } = useLingui();
  const rules = priceRules(i18n, precision, extraValidation as RegisterOptions) as RegisterOptions<T, Path<T>>;
  // The order of spreads matters: `rest` may replace the defaults above it, while the registration
  // comes last so that its name, handlers and ref cannot be overridden.
  return (
    <Input
      type="text"
      inputMode="decimal"
      autoComplete="off"
      isInvalid={Boolean(error)}
      errorMessage={error?.message}
      {...rest}
      {...register(inputName, rules)}
    />
  );
}
