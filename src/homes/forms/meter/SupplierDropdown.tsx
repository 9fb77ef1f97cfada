/*
 * Passes the meter step's supplier props on to the shared Dropdown inside the step's own
 * container; it keeps no state itself.
 */
import type { Ref } from 'react';
import { Dropdown, type DropdownOptionItem } from '../../../ui/dropdown/Dropdown';

export interface SupplierDropdownProps {
  label: string;
  placeholder: string;
  options: readonly DropdownOptionItem[];
  /**
   * Goes in as Dropdown's `initialValue`, so how a later change shows depends on how Dropdown
   * treats that prop.
   */
  value: string;
  onChange: (value: string) => void;
  errorMessage?: string;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The supplier choice of the meter step, its label shown like the number's. */
export function SupplierDropdown({ label, placeholder, options, value, onChange, errorMessage, buttonRef }: SupplierDropdownProps) {
  return (
    <div className="home-pdl__supplier">
      <Dropdown
        label={label}
        displayLabel
        placeholder={placeholder}
        options={options}
        initialValue={value}
        updateValue={onChange}
        errorMessage={errorMessage}
        buttonRef={buttonRef}
      />
    </div>
  );
}
