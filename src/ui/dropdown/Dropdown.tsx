/*
 * Renders a select-like form field: a trigger button and, while open, a list of options drawn in
 * another part of the page. Both modes hold the selection as an array, seeded from `initialValue`,
 * changed by `choose` and reported through `updateValue`. Opening mounts the lazily loaded list,
 * which calls back once it is ready so that focus moves to the first selected option. From there
 * the options' own key handler moves the focus, chooses and closes. Ids built from one
 * per-instance id tie the label, button, list, options and error together.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useEffect, useRef, useState, type ComponentType, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { afterFirstScreenIdle } from '../../core/routes/first-draw';
import { uniqueId } from '../../core/unique-id';
import { ChevronDownIcon } from '../components/icons';
import { ErrorMessage } from '../form/ErrorMessage';
import { useMd } from '../layout/breakpoints';
import { HelptextDesktop, HelptextMobile } from './Helptext';
import { CheckboxIcon } from './icons';
import { assignRef } from './refs';
import './dropdown.css';

/** Above sticky bars, charts and modal dialogs. */
export const DROPDOWN_Z_INDEX = 10000;
/** Help texts of drop-downs share this place in their modal ids (each adds its drop-down id). */
const DROPDOWN_HELPTEXT_POSITION = 10000;
const HELPTEXT_ICON_SIZE_DESKTOP = 20;
const HELPTEXT_ICON_SIZE_MOBILE = 18;
/** The open modal dialog on top: the list is drawn inside it so that its focus and Escape rules hold. */
const OPEN_DIALOG_SELECTOR = '.modal.show:not([inert]), dialog[open]';

/**
 * 'Spacebar' is the name older browsers give the space key.
 */
const CHOOSING_KEYS = new Set([' ', 'Spacebar', 'Enter']);

const loadList = () => import('./DropdownList');
/**
 * A failed prefetch is swallowed, so it raises no unhandled rejection; drawing the list goes
 * through `loadList` separately.
 */
const prefetchList = () => void loadList().catch(() => undefined);
/** After the first screen has settled: the page's largest paint, a modal opened on arrival included, is in. */
const LIST_PREFETCH_DELAY_MS = 3000;
const DropdownList = lazyNamed(loadList, 'DropdownList');

/**
 * Primitives only, so `===` can match a selection with its option and `JSON.stringify` can tell a
 * new initial value from a repeated one.
 */
export type DropdownValue = string | number | boolean;

export interface DropdownOptionItem<V extends DropdownValue = string> {
  value: V;
  label: string;
  Icon?: ComponentType<{ className?: string }>;
}

/** The place of the last option whose value is `value`; 0 when none is. */
export function getOptionIndex<V extends DropdownValue>(options: readonly DropdownOptionItem<V>[], value: V | '' | null | undefined): number {
  // Walks backwards so that the last duplicate wins: for values a, b, a, looking up a gives 2.
  for (let index = options.length - 1; index >= 0; index -= 1) {
    if (options[index].value === value) return index;
  }
  // 0 can also mean an empty list, so callers must not take it as proof that an option exists.
  return 0;
}

/**
 * The one place where option ids are built. The rendered id, the focus lookup, the active
 * descendant and the reverse lookup on focus must all agree on it: id `x` and index 2 give
 * `x-option-2`.
 */
export function dropdownOptionId(dropdownId: string, index: number): string {
  return `${dropdownId}-option-${index}`;
}

interface DropdownCommonProps<V extends DropdownValue> {
  label: string;
  /**
   * When false the label is hidden visually only; it still names the button for assistive
   * technologies.
   */
  displayLabel?: boolean;
  helptext?: ReactNode;
  placeholder?: string;
  options: readonly DropdownOptionItem<V>[];
  errorMessage?: ReactNode;
  disabled?: boolean;
  /** Gets the trigger button, so that a form can focus the field of an error. */
  buttonRef?: Ref<HTMLButtonElement>;
}

interface SingleChoiceProps<V extends DropdownValue> {
  isMultipleChoice?: false;
  initialValue?: V | '' | null;
  updateValue?: (value: V) => void;
}

interface MultipleChoiceProps<V extends DropdownValue> {
  isMultipleChoice: true;
  initialValue?: readonly V[] | null;
  updateValue?: (value: V[]) => void;
}

/**
 * `isMultipleChoice` tells the two shapes apart: with a literal true, `initialValue` and
 * `updateValue` deal in arrays; left out or false, they deal in one value.
 */
export type DropdownProps<V extends DropdownValue = string> = DropdownCommonProps<V> & (SingleChoiceProps<V> | MultipleChoiceProps<V>);

/**
 * Brings each accepted shape of initial value to an array: null gives [], 'a' gives ['a'], and an
 * array given to a single-choice field is dropped to [].
 */
function toSelection<V extends DropdownValue>(initialValue: V | '' | null | undefined | readonly V[], isMultipleChoice: boolean): (V | '')[] {
  if (initialValue === undefined || initialValue === null) return [];
  // The copy keeps the owner's array out of the state. The cast is there because `Array.isArray`
  // does not narrow readonly arrays well.
  if (Array.isArray(initialValue)) return isMultipleChoice ? [...(initialValue as readonly V[])] : [];
  return [initialValue as V | ''];
}

/**
 * Does nothing when the option is not in the page, so an index outside the list, such as -1 from
 * End on an empty list, is harmless.
 */
function focusOption(dropdownId: string, index: number): void {
  document.getElementById(dropdownOptionId(dropdownId, index))?.focus();
}

export interface DropdownOptionProps<V extends DropdownValue = string> {
  dropdownId: string;
  option: DropdownOptionItem<V>;
  index: number;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
  isLast: boolean;
  isSelected: boolean;
  isMultipleChoice: boolean;
}

/** One choice of the list: a button with the option role, reached by the arrow keys. */
export function DropdownOption<V extends DropdownValue = string>({
  dropdownId,
  option,
  index,
  onClick,
  onKeyDown,
  isLast,
  isSelected,
  isMultipleChoice,
}: DropdownOptionProps<V>) {
  const { Icon } = option;
  return (
    <button
      type="button"
      id={dropdownOptionId(dropdownId, index)}
      role="option"
      aria-selected={isSelected}
      tabIndex={-1}
      className={['ds-dropdown__option', isSelected && 'ds-dropdown__option--selected', isLast && 'last-choice'].filter(Boolean).join(' ')}
      onClick={onClick}
      onKeyDown={onKeyDown}
      // The space key would click the option once more when released.
      onKeyUp={(event) => event.preventDefault()}
    >
      {Icon && <Icon className={['ds-dropdown__icon', isSelected && 'ds-dropdown__icon--active'].filter(Boolean).join(' ')} />}
      <span className="ds-dropdown__option-label">{option.label}</span>
      {isMultipleChoice && <CheckboxIcon className="ds-dropdown__checkbox" checked={isSelected} size={20} />}
    </button>
  );
}

/** The keyboard-driven choice list of the forms, single or multiple choice. */
export function Dropdown<V extends DropdownValue = string>(props: DropdownProps<V>) {
  const {
    label,
    displayLabel = false,
    helptext,
    placeholder = '-',
    options,
    errorMessage,
    disabled = false,
    buttonRef,
    initialValue,
  } = props;
  const isMultipleChoice = props.isMultipleChoice === true;
  const { i18n } = useLingui();
  const md = useMd();
  // The initializer runs on mount rather than on each draw, so the ids derived below stay stable
  // for the life of the field.
  const [id] = useState(() => uniqueId('dropdown-'));
  const labelId = `${id}-label`;
  const buttonId = `${id}-button`;
  const listId = `${id}-list`;
  const errorId = `${id}-error`;

  // A new initial value from the owner replaces the selection; the same value again leaves it.
  const initialKey = JSON.stringify(initialValue ?? null);
  // The key is kept beside the selection so that both change in one update. Comparing text rather
  // than references means an owner passing a fresh [1, 2] on each draw does not wipe the user's
  // choice; null and undefined share the key "null".
  const [selectionState, setSelectionState] = useState(() => ({ key: initialKey, selection: toSelection(initialValue, isMultipleChoice) }));
  if (selectionState.key !== initialKey) {
    // Setting state while drawing makes React draw again at once with the new selection, with no
    // flash of the old one. The key now matches, which stops the loop.
    setSelectionState({ key: initialKey, selection: toSelection(initialValue, isMultipleChoice) });
  }
  const { selection } = selectionState;
  // Keeps the key untouched: a choice made here must not look like a new initial value, or the
  // next draw would undo it.
  const setSelection = (next: (V | '')[]) => setSelectionState((state) => ({ ...state, selection: next }));

  const [isOpen, setIsOpen] = useState(false);
  // The option holding the focus, announced as the active descendant; null until one gets it and
  // again after closing.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const triggerRef = useRef<HTMLButtonElement | null>(null);
  const controlRef = useRef<HTMLDivElement | null>(null);
  // The list's file is fetched a while after the first screen has settled, or as soon as the pointer or the
  // focus reaches the control, so that a first opening rarely waits for it.
  useEffect(() => {
    let timer: number | undefined;
    // Covers an unmount before the idle callback runs, when there is no timer to clear yet; the
    // clean-up's `clearTimeout` covers an unmount after it.
    let active = true;
    afterFirstScreenIdle(() => {
      if (active) timer = window.setTimeout(prefetchList, LIST_PREFETCH_DELAY_MS);
    });
    return () => {
      active = false;
      window.clearTimeout(timer);
    };
  }, []);

  // Follows the order of the selection, not of the options, and drops values that no option has.
  // With options a and b, the selection [b, x, a] gives b then a: the button shows b and "+1".
  const selectedOptions = selection
    .map((value) => options.find((option) => option.value === value))
    .filter((option): option is DropdownOptionItem<V> => option !== undefined);
  const shown = selectedOptions[0];
  // With nothing selected this is 0, so opening lands on the first option.
  const focusedPlace = getOptionIndex(options, selection[0]);

  // Moves no focus itself: unmounting the list triggers its `onCloseAutoFocus`, which gives the
  // focus back to the trigger.
  const close = () => {
    setIsOpen(false);
    setActiveIndex(null);
  };
  const open = () => setIsOpen(true);

  const choose = (option: DropdownOptionItem<V>) => {
    // Tests the prop rather than the local boolean so that TypeScript narrows `updateValue` to the
    // matching signature.
    if (props.isMultipleChoice) {
      // Toggles the value: from [a, b], choosing a gives [b] and choosing c gives [a, b, c]. The
      // list stays open for further choices.
      const next = selection.includes(option.value) ? selection.filter((value) => value !== option.value) : [...selection, option.value];
      setSelection(next);
      // An empty string may sit in the local selection but is left out of what the owner receives.
      props.updateValue?.(next.filter((value): value is V => value !== ''));
    } else {
      setSelection([option.value]);
      props.updateValue?.(option.value);
      close();
    }
  };

  const onTriggerKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (CHOOSING_KEYS.has(event.key)) {
      // Without this, Enter would also click the button, and that click would toggle the list shut
      // again.
      event.preventDefault();
      open();
    } else if (event.key === 'Escape' && isOpen) {
      // Matters while the focus is still on the trigger, for instance when the list's code is
      // loading; afterwards the options handle Escape.
      event.preventDefault();
      close();
    }
  };

  const onOptionKeyDown = (option: DropdownOptionItem<V>, index: number) => (event: KeyboardEvent<HTMLButtonElement>) => {
    // Applies to every key. It stops Enter from also clicking the option, which in multiple choice
    // would undo the toggle, and Tab from moving the focus by itself.
    event.preventDefault();
    // Keys stay in the list: a dialog around it must not close or move the focus.
    event.stopPropagation();
    if (CHOOSING_KEYS.has(event.key)) {
      choose(option);
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        // The arrows stop at both ends instead of wrapping: with three options, ArrowDown on index
        // 2 does nothing.
        if (index < options.length - 1) focusOption(id, index + 1);
        break;
      case 'ArrowUp':
        if (index > 0) focusOption(id, index - 1);
        break;
      case 'End':
        focusOption(id, options.length - 1);
        break;
      case 'Home':
        focusOption(id, 0);
        break;
      case 'Tab':
      case 'Escape':
        // Tab closes like Escape, so the focus returns to the trigger rather than going on to the
        // next field.
        close();
        break;
      default:
    }
  };

  // Matches come in document order, so `pop` takes the last open dialog in the page, and the body
  // serves when there is none. Null while closed, which unmounts the list.
  const portalTarget = isOpen ? (Array.from(document.querySelectorAll<HTMLElement>(OPEN_DIALOG_SELECTOR)).pop() ?? document.body) : null;

  const helptextNode =
    helptext &&
    (md ? (
      <HelptextDesktop iconSize={HELPTEXT_ICON_SIZE_DESKTOP} ariaLabel={i18n._(msg`Aide : ${label}`)}>
        {helptext}
      </HelptextDesktop>
    ) : (
      <HelptextMobile
        iconSize={HELPTEXT_ICON_SIZE_MOBILE}
        position={DROPDOWN_HELPTEXT_POSITION}
        // Without the drop-down's own id, two drop-downs with help would share one modal id.
        modalId={id}
        headerTitle={label}
        ariaLabel={i18n._(msg`Aide : ${label}`)}
      >
        {helptext}
      </HelptextMobile>
    ));

  return (
    <div className={['ds-dropdown', isOpen && 'ds-dropdown--open'].filter(Boolean).join(' ')}>
      <div className={displayLabel ? 'ds-dropdown__header' : 'ds-dropdown__header ds-dropdown__header--hidden-label'}>
        <label id={labelId} htmlFor={buttonId} className={displayLabel ? 'ds-dropdown__label' : 'visually-hidden'}>
          {label}
        </label>
        {helptextNode}
      </div>
      <div className="ds-dropdown__control" ref={controlRef} onPointerEnter={prefetchList} onFocus={prefetchList}>
        <button
          type="button"
          id={buttonId}
          ref={(element) => {
            // The element has two holders: the list uses `triggerRef` to return the focus and to
            // ignore presses on the trigger, the owner uses `buttonRef`. This function is new on
            // each draw, so React calls it with null and then the element each time; both holders
            // must accept null.
            triggerRef.current = element;
            assignRef(buttonRef, element);
          }}
          className={[
            'ds-dropdown__button',
            errorMessage && 'ds-dropdown__button--invalid',
            !shown && 'ds-dropdown__button--placeholder',
          ]
            .filter(Boolean)
            .join(' ')}
          disabled={disabled}
          aria-haspopup="listbox"
          aria-expanded={isOpen}
          aria-controls={isOpen ? listId : undefined}
          aria-labelledby={`${labelId} ${buttonId}`}
          aria-invalid={errorMessage ? true : undefined}
          aria-describedby={errorMessage ? errorId : undefined}
          onClick={() => (isOpen ? close() : open())}
          onKeyDown={onTriggerKeyDown}
          onKeyUp={(event) => {
            // A button is clicked when the space key is released, so the keydown handler alone may
            // not stop the click that would close the list just opened.
            if (CHOOSING_KEYS.has(event.key)) event.preventDefault();
          }}
        >
          {shown?.Icon && <shown.Icon className="ds-dropdown__icon" />}
          <span className="ds-dropdown__value">{shown ? shown.label : placeholder}</span>
          {isMultipleChoice && selectedOptions.length > 1 && <span className="ds-dropdown__counter">{`+${selectedOptions.length - 1}`}</span>}
          <ChevronDownIcon className="ds-dropdown__arrow" />
        </button>
      </div>
      {portalTarget && (
        <Suspense fallback={null}>
          <DropdownList
            id={listId}
            labelId={labelId}
            isMultipleChoice={isMultipleChoice}
            activeDescendant={activeIndex === null ? undefined : dropdownOptionId(id, activeIndex)}
            zIndex={DROPDOWN_Z_INDEX}
            anchorRef={controlRef}
            triggerRef={triggerRef}
            container={portalTarget}
            onClose={close}
            // After this draw, once the options are in the page.
            onOpened={() => setTimeout(() => focusOption(id, focusedPlace))}
            onFocusOption={(element) => {
              // Focus events bubble, so the target may be the list itself rather than an option;
              // that gives -1 and leaves the active index alone.
              const index = options.findIndex((_, place) => dropdownOptionId(id, place) === element.id);
              if (index >= 0) setActiveIndex(index);
            }}
          >
            {options.map((option, index) => (
              <DropdownOption<V>
                key={String(option.value)}
                dropdownId={id}
                option={option}
                index={index}
                isLast={index === options.length - 1}
                isSelected={selection.includes(option.value)}
                isMultipleChoice={isMultipleChoice}
                onClick={(event) => {
                  // The page under the list must not take the click as its own.
                  event.stopPropagation();
                  choose(option);
                }}
                onKeyDown={onOptionKeyDown(option, index)}
              />
            ))}
          </DropdownList>
        </Suspense>
      )}
      {errorMessage && <ErrorMessage id={errorId}>{errorMessage}</ErrorMessage>}
    </div>
  );
}
