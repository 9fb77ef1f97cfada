/*
 * Draws a list box as a form button and, in a second component, ties it to a react-hook-form
 * field. The caller or the form owns the value: it comes down as `value`, and a choice goes back
 * up through `onChange`. Opening, keys and placement are left to `ListboxBase`, which hands its
 * state to the button drawn here.
 */
import { useId, type ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path, type UseControllerProps } from 'react-hook-form';
import { ChevronDownIcon } from '../../components/icons';
import { Input } from '../Input';
import { ListboxBase, type ListboxOptionItem } from './ListboxBase';

export interface UncontrolledListboxProps {
  options: ListboxOptionItem[];
  labelledBy?: string;
  placeholder?: ReactNode;
  id?: string;
  /**
   * Null, undefined or a value that matches no option makes the button show `placeholder`.
   */
  value: string | null | undefined;
  onChange: (value: string) => void;
  onBlur?: () => void;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
}

/** The older list box, drawn as a field button showing the chosen label. */
export function UncontrolledListbox({ options, labelledBy, placeholder = '-', id, value, onChange, onBlur, isInvalid, errorMessage }: UncontrolledListboxProps) {
  const generatedId = useId();
  // The same id goes to the button and to `ListboxBase`, which derives the list and option ids
  // from it.
  const buttonId = id ?? generatedId;
  return (
    <ListboxBase
      id={buttonId}
      options={options}
      labelledBy={labelledBy}
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      renderButton={({ open, buttonRef, selectedOption, buttonProps }) => (
        <Input
          as="button"
          type="button"
          ref={buttonRef}
          id={buttonId}
          aria-labelledby={[labelledBy, buttonId].filter(Boolean).join(' ')}
          isInvalid={isInvalid}
          errorMessage={errorMessage}
          onClick={open}
          {...buttonProps}
          className={buttonProps.className}
        >
          <span className="Listbox__value">{selectedOption ? selectedOption.label : placeholder}</span>
          <ChevronDownIcon className="Listbox__arrow" />
        </Input>
      )}
    />
  );
}

export interface ListBoxProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  rules?: UseControllerProps<T, Path<T>>['rules'];
  options: ListboxOptionItem[];
  labelledBy?: string;
  id?: string;
  placeholder?: ReactNode;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
}

/** `UncontrolledListbox` bound to a form field. */
export function ListBox<T extends FieldValues>({ name, control, rules, ...rest }: ListBoxProps<T>) {
  // Just `field` is read here, so an error shows when the caller passes `isInvalid` and
  // `errorMessage` through `rest`.
  const { field } = useController({ name, control, rules });
  return <UncontrolledListbox {...rest} value={field.value} onChange={field.onChange} onBlur={field.onBlur} />;
}
