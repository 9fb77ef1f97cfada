import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TriangleIcon } from '../components/icons';
import './select-field.css';

export interface SelectFieldChoice {
  value: string;
  display: ReactNode;
}

export interface SelectFieldOptionProps {
  option: { value: string | undefined; display: ReactNode };
  isActive: boolean;
  onClick?: () => void;
  onChange?: (value: string) => void;
  name?: string;
}

/** One radio of the select; the active one carries the field name and a small triangle. */
export function SelectFieldOption({ option, isActive, onClick, onChange, name }: SelectFieldOptionProps) {
  const value = option.value ?? '';
  return (
    <label className={['ds-select__option', isActive && 'ds-select__option--active'].filter(Boolean).join(' ')}>
      <input
        // On the radio, not the label: a click on the label reaches the radio too, and would count twice.
        onClick={onClick}
        // A checked radio does nothing on Space, and Enter would submit the form around it.
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          if (isActive) onClick?.();
          else onChange?.(value);
        }}
        type="radio"
        className="visually-hidden"
        id={value || undefined}
        name={isActive ? name : undefined}
        value={value}
        defaultChecked={isActive}
        onChange={() => onChange?.(value)}
      />
      <span className="ds-select__display">{option.display}</span>
      {isActive && <TriangleIcon className="ds-select__triangle" />}
    </label>
  );
}

export interface SelectFieldComponentProps {
  selectedValue?: string;
  options: SelectFieldChoice[];
  name?: string;
  flying?: boolean;
  onSelect?: (value: string) => void;
  id?: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

const PLACEHOLDER = { value: undefined, display: '---------' };

/** A radio-based select: the chosen option on top, the others listed below it once opened. */
export function SelectFieldComponent({
  selectedValue,
  options,
  name,
  flying = false,
  onSelect = () => undefined,
  id = '',
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: SelectFieldComponentProps) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  const selected = options.find((option) => option.value === selectedValue);
  const others = options.filter((option) => option !== selected);

  useEffect(() => {
    if (!open) return undefined;
    const closeOutside = (event: Event) => {
      if (!(event.target instanceof Node)) return;
      // The veil covers the page around the select: pressing it is pressing outside.
      if (event.target === veilRef.current || !rootRef.current?.contains(event.target)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('mousedown', closeOutside);
    document.addEventListener('touchstart', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('mousedown', closeOutside);
      document.removeEventListener('touchstart', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  return (
    <div
      ref={rootRef}
      id={id || undefined}
      role="radiogroup"
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={['ds-select', open && 'ds-select--open', flying && 'ds-select--flying'].filter(Boolean).join(' ')}
    >
      {open && <div className="ds-select__veil" ref={veilRef} aria-hidden="true" />}
      <SelectFieldOption
        // A new selection redraws the active option so that it starts checked.
        key={`active-${selected?.value ?? ''}`}
        option={selected ?? PLACEHOLDER}
        isActive
        name={name}
        onClick={() => setOpen((o) => !o)}
      />
      <div className="ds-select__list" hidden={!open}>
        {others.map((option) => (
          <SelectFieldOption
            key={option.value}
            option={option}
            isActive={false}
            onChange={(value) => {
              setOpen(false);
              onSelect(value);
            }}
          />
        ))}
      </div>
    </div>
  );
}
