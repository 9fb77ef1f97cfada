import { forwardRef, type InputHTMLAttributes, type ReactNode } from 'react';
import './radio-input.css';

export interface RadioInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'id' | 'value' | 'name'> {
  id: string;
  value: string;
  name: string;
  label: ReactNode;
}

/** A radio input followed by its label; the rest (such as a form registration) goes to the input. */
export const RadioInput = forwardRef<HTMLInputElement, RadioInputProps>(function RadioInput({ id, value, name, label, ...rest }, ref) {
  return (
    <div className="qv-radio-input">
      <input ref={ref} type="radio" id={id} value={value} name={name} className="qv-radio-input__input" {...rest} />
      <label htmlFor={id} className="qv-radio-input__label">
        {label}
      </label>
    </div>
  );
});
