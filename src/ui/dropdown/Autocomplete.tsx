import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as Popover from '@radix-ui/react-popover';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentType,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { uniqueId } from '../../core/unique-id';
import { SpinnerIcon } from '../components/icons';
import { Input, type InputProps } from '../form/Input';
import { SearchIcon } from './icons';
import { assignRef } from './refs';
import './autocomplete.css';

/** Above sticky bars, charts and modal dialogs. */
export const AUTOCOMPLETE_Z_INDEX = 10000;
/** The list's height until the room under the field is measured. */
const LIST_DEFAULT_MAX_HEIGHT = '10rem';
/** Kept free under the list, so that it does not touch the bottom of its container. */
const LIST_BOTTOM_MARGIN_PX = 12;

const CHOOSING_KEYS = new Set([' ', 'Spacebar', 'Enter']);
/** Keys that do not open the list by themselves (Tab leaves the field). */
const NON_OPENING_KEYS = new Set(['Enter', 'ArrowDown', 'Escape', 'Tab']);

export type AutocompleteKey = string | number;

export interface AutocompleteOption<V = unknown> {
  /** Identity of the option. */
  key: AutocompleteKey;
  /** What is selected (for example a commune record). */
  value: V;
  /** Shown in the list and copied into the field when chosen. */
  label: string;
}

/** What an option drawing gets; its element must carry `optionId` (see `AutocompleteOptionButton`). */
export interface AutocompleteOptionComponentProps<V = unknown> {
  option: AutocompleteOption<V>;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** The key handler of a manual-entry option: choosing calls `onManualInputClick` instead. */
  onManualOptionKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** Calls the owner's `onManualInputClick` with the typed text. */
  onManualInputClick: () => void;
  optionId: string;
  loading: boolean;
  isSelected: boolean;
}

export function autocompleteOptionId(autocompleteId: string, index: number): string {
  return `${autocompleteId}-option-${index}`;
}

export interface AutocompleteOptionButtonProps {
  optionId: string;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  loading?: boolean;
  isSelected?: boolean;
  className?: string;
  children: ReactNode;
}

/** The element of one suggestion: a button with the option role, reached by the arrow keys. */
export function AutocompleteOptionButton({ optionId, onClick, onKeyDown, loading = false, isSelected = false, className, children }: AutocompleteOptionButtonProps) {
  return (
    <button
      type="button"
      id={optionId}
      role="option"
      aria-selected={isSelected}
      tabIndex={-1}
      className={['ds-autocomplete__option', loading && 'ds-autocomplete__option--loading', className].filter(Boolean).join(' ')}
      // The field keeps the focus while the pointer chooses.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClick}
      onKeyDown={onKeyDown}
      // The space key would click the option once more when released.
      onKeyUp={(event) => event.preventDefault()}
    >
      {children}
    </button>
  );
}

/** A commune of the search: its label, greyed while a newer search runs. */
export function AreaOption<V>({ option, onClick, onKeyDown, optionId, loading, isSelected }: AutocompleteOptionComponentProps<V>) {
  return (
    <AutocompleteOptionButton optionId={optionId} onClick={onClick} onKeyDown={onKeyDown} loading={loading} isSelected={isSelected}>
      {option.label}
    </AutocompleteOptionButton>
  );
}

export interface AutocompleteBaseProps<V = unknown> extends Omit<InputProps, 'value' | 'defaultValue' | 'onChange' | 'as' | 'children'> {
  /** Key of the selected option. */
  value?: AutocompleteKey | null;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  onOptionChange?: (value: V) => void;
  options: readonly AutocompleteOption<V>[];
  loading?: boolean;
  OptionComponent: ComponentType<AutocompleteOptionComponentProps<V>>;
  onManualInputClick?: (searchTerm: string) => void;
  noShadow?: boolean;
  backButton?: boolean;
  backButtonCallback?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Keys are compared as text: a form keeps a record's id as text ("12"), a record holds it as a number. */
function hasKey(option: AutocompleteOption<unknown>, key: AutocompleteKey | null | undefined): boolean {
  return !isEmptyValue(key) && String(option.key) === String(key);
}

/** A text field with the list of suggestions its owner finds for the typed text. */
export function AutocompleteBase<V = unknown>({
  value,
  searchTerm,
  setSearchTerm,
  onOptionChange,
  options,
  loading = false,
  OptionComponent,
  onManualInputClick,
  noShadow = false,
  backButton = false,
  backButtonCallback,
  inputRef,
  id: givenId,
  label,
  onFocus,
  onKeyDown,
  className,
  ...inputProps
}: AutocompleteBaseProps<V>) {
  const { i18n } = useLingui();
  const [id] = useState(() => uniqueId('autocomplete-'));
  const inputId = givenId ?? id;
  const listId = `${id}-list`;
  const blockRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLInputElement | null>(null);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Set while the control itself puts the focus back in the field, which must not open the list.
  const quietFocusRef = useRef(false);
  const [isOpen, setIsOpen] = useState(false);
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [maxHeight, setMaxHeight] = useState<CSSProperties['maxHeight']>(LIST_DEFAULT_MAX_HEIGHT);
  const [selected, setSelected] = useState<V | null>(() => options.find((option) => hasKey(option, value))?.value ?? null);
  const isShown = isOpen && options.length > 0;

  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      run();
    });
    timersRef.current.add(timer);
  };
  useEffect(() => {
    const timers = timersRef.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // The selection of the owner shows once the options hold it.
  useEffect(() => {
    if (!isEmptyValue(selected) || isEmptyValue(value)) return;
    const match = options.find((option) => hasKey(option, value));
    if (match) setSelected(match.value);
  }, [selected, value, options]);

  const onOptionChangeRef = useRef(onOptionChange);
  onOptionChangeRef.current = onOptionChange;
  useEffect(() => {
    if (!isEmptyValue(selected)) onOptionChangeRef.current?.(selected as V);
  }, [selected]);

  useLayoutEffect(() => {
    if (!isShown) return;
    const block = blockRef.current;
    const parent = block?.offsetParent;
    if (!block || !(parent instanceof HTMLElement)) return;
    const room = parent.clientHeight - block.offsetTop - block.offsetHeight - LIST_BOTTOM_MARGIN_PX;
    setMaxHeight(room > 0 ? room : LIST_DEFAULT_MAX_HEIGHT);
  }, [isShown]);

  const close = () => {
    setIsOpen(false);
    setActiveIndex(null);
  };
  const focusFieldQuietly = () => {
    if (document.activeElement === fieldRef.current) return;
    quietFocusRef.current = true;
    fieldRef.current?.focus();
    quietFocusRef.current = false;
  };
  const focusOption = (index: number) => document.getElementById(autocompleteOptionId(id, index))?.focus();

  const choose = (option: AutocompleteOption<V>) => {
    setSearchTerm(option.label);
    setSelected(option.value);
    focusFieldQuietly();
    later(close);
  };
  const chooseManual = () => {
    onManualInputClick?.(searchTerm);
    close();
  };

  const optionKeyDown = (index: number, onChoose: () => void) => (event: KeyboardEvent<HTMLElement>) => {
    event.preventDefault();
    if (CHOOSING_KEYS.has(event.key)) {
      onChoose();
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        if (index < options.length - 1) focusOption(index + 1);
        break;
      case 'ArrowUp':
        if (index > 0) focusOption(index - 1);
        break;
      case 'End':
        focusOption(options.length - 1);
        break;
      case 'Home':
        focusOption(0);
        break;
      case 'Tab':
      case 'Escape':
        // Only the list closes: a dialog around it stays, and the focus goes back to the field.
        event.stopPropagation();
        focusFieldQuietly();
        close();
        break;
      default:
    }
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    onKeyDown?.(event);
    if (event.defaultPrevented) return;
    if (event.key === 'Enter' || event.key === 'ArrowDown') {
      if (options.length === 0) return;
      // Enter here moves into the list instead of sending the form.
      event.preventDefault();
      if (isShown) {
        focusOption(0);
      } else {
        setIsOpen(true);
        later(() => focusOption(0));
      }
    } else if (event.key === 'Escape') {
      if (isShown) event.stopPropagation();
      close();
    } else if (!NON_OPENING_KEYS.has(event.key)) {
      setIsOpen(true);
    }
  };

  const onFieldFocus = (event: FocusEvent<HTMLInputElement>) => {
    onFocus?.(event);
    if (!quietFocusRef.current) setIsOpen(true);
  };

  const field = (
    <Input
      {...inputProps}
      ref={(element: HTMLElement | null) => {
        fieldRef.current = element as HTMLInputElement | null;
        assignRef(inputRef, element as HTMLInputElement | null);
      }}
      id={inputId}
      label={label}
      className={['ds-autocomplete__input', className].filter(Boolean).join(' ')}
      type="text"
      autoComplete="off"
      role="combobox"
      aria-autocomplete="list"
      aria-expanded={isShown}
      aria-controls={isShown ? listId : undefined}
      aria-activedescendant={isShown && activeIndex !== null ? autocompleteOptionId(id, activeIndex) : undefined}
      aria-busy={loading || undefined}
      // Drawn over the right end of the field, beside the text, whatever the label above it.
      lightUnit={loading ? <SpinnerIcon className="ds-autocomplete__loader" /> : undefined}
      value={searchTerm}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        setSearchTerm(event.target.value);
        setIsOpen(true);
      }}
      onFocus={onFieldFocus}
      onKeyDown={onFieldKeyDown}
    />
  );

  return (
    <Popover.Root
      open={isShown}
      onOpenChange={(next) => {
        if (!next) close();
      }}
    >
      <Popover.Anchor asChild>
        <div
          ref={blockRef}
          className={['ds-autocomplete', label ? 'ds-autocomplete--labelled' : undefined, backButton && 'ds-autocomplete--with-back'].filter(Boolean).join(' ')}
        >
          {backButton && <SearchIcon className="ds-autocomplete__search-icon" />}
          <div className="ds-autocomplete__field">{field}</div>
          {backButton && (
            <button type="button" className="ds-autocomplete__back" onClick={() => backButtonCallback?.()}>
              {i18n._(msg`Annuler`)}
            </button>
          )}
        </div>
      </Popover.Anchor>
      <Popover.Content
        id={listId}
        role="listbox"
        aria-label={typeof label === 'string' && label ? label : i18n._(msg`Suggestions`)}
        className={['ds-autocomplete__list', noShadow && 'ds-autocomplete__list--no-shadow'].filter(Boolean).join(' ')}
        side="bottom"
        align="start"
        sideOffset={4}
        avoidCollisions={false}
        style={{ zIndex: AUTOCOMPLETE_Z_INDEX, maxHeight }}
        onOpenAutoFocus={(event) => event.preventDefault()}
        onCloseAutoFocus={(event) => event.preventDefault()}
        onInteractOutside={(event) => {
          if (blockRef.current?.contains(event.target as Node)) event.preventDefault();
        }}
        onEscapeKeyDown={() => focusFieldQuietly()}
        onFocus={(event) => {
          const index = options.findIndex((_, place) => autocompleteOptionId(id, place) === (event.target as HTMLElement).id);
          if (index >= 0) setActiveIndex(index);
        }}
      >
        {options.map((option, index) => (
          <OptionComponent
            key={option.key}
            option={option}
            optionId={autocompleteOptionId(id, index)}
            loading={loading}
            isSelected={!isEmptyValue(selected) && option.value === selected}
            onClick={() => choose(option)}
            onKeyDown={optionKeyDown(index, () => choose(option))}
            onManualOptionKeyDown={optionKeyDown(index, chooseManual)}
            onManualInputClick={chooseManual}
          />
        ))}
      </Popover.Content>
    </Popover.Root>
  );
}
