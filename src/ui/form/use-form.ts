import { useCallback, useRef } from 'react';
import {
  useForm as useLibraryForm,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  type UseFormProps,
  type UseFormRegister,
  type UseFormReturn,
} from 'react-hook-form';

/** Marks a field whose blanks are part of its value (a password): it is checked and sent as typed. */
export const KEEP_BLANKS_ATTRIBUTE = 'data-keep-blanks';

function keepsBlanks(element: unknown): boolean {
  if (!(element instanceof Element)) return false;
  return (element instanceof HTMLInputElement && element.type === 'password') || element.hasAttribute(KEEP_BLANKS_ATTRIBUTE);
}

/**
 * The form kit's form: the library's, whose fields are checked and stored without leading and
 * trailing blanks (a pasted " 0611223344 "), while the field keeps showing what was typed.
 * Passwords keep theirs. A rule's own conversion runs on the trimmed text. A field that shows a
 * message is checked again on every change, so the message always follows the current value.
 */
export function useForm<TFieldValues extends FieldValues = FieldValues, TContext = unknown, TTransformedValues = TFieldValues>(
  props?: UseFormProps<TFieldValues, TContext, TTransformedValues>,
): UseFormReturn<TFieldValues, TContext, TTransformedValues> {
  const form = useLibraryForm<TFieldValues, TContext, TTransformedValues>(props);
  const elements = useRef(new Map<string, unknown>());
  const { register: libraryRegister, control, getFieldState, trigger } = form;

  const register = useCallback(
    <TFieldName extends FieldPath<TFieldValues>>(name: TFieldName, options?: RegisterOptions<TFieldValues, TFieldName>) => {
      // Numbers and dates are read by the library itself, which then ignores any conversion.
      const converted = options?.valueAsNumber || options?.valueAsDate;
      const ownConversion = options?.setValueAs;
      const trimming = {
        ...options,
        setValueAs: (value: unknown) => {
          const text = typeof value === 'string' && !keepsBlanks(elements.current.get(name)) ? value.trim() : value;
          return ownConversion ? ownConversion(text) : text;
        },
      } as RegisterOptions<TFieldValues, TFieldName>;
      const registration = libraryRegister(name, converted ? options : trimming);
      return {
        ...registration,
        ref: (element: unknown) => {
          elements.current.set(name, element);
          registration.ref(element);
        },
        // Before any submit the library checks nothing while typing, so a message put there by
        // hand or by the server would stay on a value it no longer describes: check it again.
        onChange: async (event: { target: unknown; type?: unknown }) => {
          const result = await registration.onChange(event);
          if (!control._formState.isSubmitted && getFieldState(name).error) await trigger(name);
          return result;
        },
      };
    },
    [libraryRegister, control, getFieldState, trigger],
  ) as UseFormRegister<TFieldValues>;

  return { ...form, register };
}
