/*
 * Runs a single-choice list whose value belongs to the caller and whose button is drawn by the
 * caller's `renderButton`. The one piece of state held here is whether the list is open. Opening
 * renders the options in a portal, after which effects hold the surrounding scroll, bring the
 * chosen option into view and move focus to the list. From then on the list handles the keys
 * itself, and a choice, Enter, Escape or loss of focus closes it.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { BtnInput } from '../IconedBtn';
import { computeOptionsPlacement, getScrollParents, makeOptId, type ListboxPlacement } from './placement';
import './listbox.css';

export interface ListboxOptionItem {
  /**
   * Must be unique within one list: it is the React key of the option and the end of its DOM id.
   */
  value: string;
  label: ReactNode;
}

/** The open modal dialog on top (those below it are inert): the list is drawn inside it to stay above it. */
const OPEN_DIALOG_SELECTOR = 'dialog[open], .modal.show:not([inert])';

export interface ListboxButtonProps {
  className: string;
  'aria-expanded': boolean;
  'aria-haspopup': 'listbox';
  'aria-controls': string | undefined;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface ListboxButtonDrawing {
  open: () => void;
  buttonRef: RefObject<HTMLButtonElement>;
  /**
   * Undefined when the value matches no option, so the drawing needs a fallback text.
   */
  selectedOption: ListboxOptionItem | undefined;
  buttonProps: ListboxButtonProps;
}

export interface ListboxBaseProps {
  options: ListboxOptionItem[];
  labelledBy?: string;
  value: string | null | undefined;
  onChange: (value: string) => void;
  onBlur?: () => void;
  renderButton: (drawing: ListboxButtonDrawing) => ReactNode;
  id?: string;
}

export interface ListBoxOptionProps {
  label: ReactNode;
  value: string;
  isActive: boolean;
  id: string;
  onChange: (value: string) => void;
}

/**
 * `isActive` marks the chosen option, not the hovered one. The scroll effect in `ListboxBase`
 * finds this element by its `aria-selected` attribute, so the two must change together.
 */
export function ListBoxOption({ label, value, isActive, id, onChange }: ListBoxOptionProps) {
  return (
    <BtnInput
      as="div"
      id={id}
      role="option"
      aria-selected={isActive}
      className={['Listbox__option', isActive && 'Listbox__option--active'].filter(Boolean).join(' ')}
      // Keeps the focus in the list, so that choosing does not first close it by a blur.
      onMouseDown={(event: MouseEvent) => event.preventDefault()}
      onClick={() => onChange(value)}
    >
      {label}
    </BtnInput>
  );
}

/**
 * Holds the button's scrolling ancestors still by writing their recorded offsets back at each
 * scroll event. The list is placed from the button's position in the window, so a scrolling
 * ancestor would pull the button away from it. The caller must run the returned function to let
 * them scroll again.
 */
function lockScrolling(button: Element | null): () => void {
  const parents = getScrollParents(button?.parentElement);
  const restores = parents.map(({ node, scrollTop, scrollLeft }) => {
    const restore = () => {
      // Writing the offset back can fire one more scroll event, but that one finds the offset
      // unchanged and the exchange ends.
      node.scrollTop = scrollTop;
      node.scrollLeft = scrollLeft;
    };
    node.addEventListener('scroll', restore);
    return () => node.removeEventListener('scroll', restore);
  });
  return () => restores.forEach((release) => release());
}

/** A list box whose options open in a portal, placed below or above the button. */
export function ListboxBase({ options, labelledBy, value, onChange, onBlur, renderButton, id }: ListboxBaseProps) {
  const generatedId = useId();
  const baseId = id ?? generatedId;
  const listId = `${baseId}__listbox`;
  const [isOpen, setIsOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // No match gives -1, and `options[-1]` is undefined, so both values below agree that nothing is
  // chosen.
  const selectedIndex = options.findIndex((option) => option.value === value);
  const selectedOption = options[selectedIndex];

  const open = () => {
    setIsOpen(true);
  };
  // Pass true when focus is still in the list and must go back to the button, false when it has
  // already left. Focusing the button blurs the list, so `close(true)` also runs the list's blur
  // handler and reports `onBlur`.
  const close = (returnFocus: boolean) => {
    setIsOpen(false);
    if (returnFocus) buttonRef.current?.focus();
  };
  // An index outside the options, as with an empty list, does nothing, and choosing the current
  // value again does not call `onChange`.
  const select = (index: number) => {
    const option = options[index];
    if (option && option.value !== value) onChange(option.value);
  };
  const previous = () => select(selectedIndex <= 0 ? 0 : selectedIndex - 1);
  // Stops at the ends instead of wrapping: with three options, index 2 gives min(3, 2) = 2, which
  // `select` ignores. With nothing chosen, both directions take the first option.
  const next = () => select(selectedIndex < 0 ? 0 : Math.min(selectedIndex + 1, options.length - 1));

  useEffect(() => {
    if (!isOpen) return undefined;
    // Focus moves on the next turn, once the list is in the page.
    const timer = setTimeout(() => listRef.current?.focus());
    const release = lockScrolling(buttonRef.current);
    // Clearing the timer keeps a list that closes at once from taking focus late, and releasing
    // removes the scroll listeners, also on unmount.
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [isOpen]);

  // Runs before the browser paints, so the list does not appear at the wrong offset first. It runs
  // again when the chosen option changes, which makes the list follow the arrow keys.
  useLayoutEffect(() => {
    if (!isOpen || !selectedOption) return;
    const list = listRef.current;
    const active = list?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!list || !active) return;
    if (active.offsetTop < list.scrollTop) list.scrollTop = active.offsetTop;
    else if (active.offsetTop + active.offsetHeight > list.scrollTop + list.clientHeight) {
      // Scrolls just far enough to show the bottom edge: an option at 280 that is 56 high, in a
      // list 300 high, gives 280 + 56 - 300 = 36.
      list.scrollTop = active.offsetTop + active.offsetHeight - list.clientHeight;
    }
  }, [isOpen, selectedOption]);

  // Stops the page from scrolling on the arrow keys; the list opens when the key is released.
  const onButtonKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') event.preventDefault();
  };
  const onButtonKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    // Opening on release matters: if the press opened the list, focus could reach it before the
    // release, and the list's own key-up handler would take the step.
    open();
    if (event.key === 'ArrowUp') previous();
    else next();
  };
  const onListKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    switch (event.key) {
      case 'Escape':
      case 'Enter':
        event.preventDefault();
        // Both keys just close. The arrow keys have already reported their moves through
        // `onChange`, so Escape does not bring back the earlier value.
        close(true);
        break;
      case 'Home':
        event.preventDefault();
        select(0);
        break;
      case 'End':
        event.preventDefault();
        select(options.length - 1);
        break;
      case 'ArrowUp':
      case 'ArrowDown':
        // Cancels the list's own scrolling. The step is taken on key up, so holding an arrow down
        // moves the choice once.
        event.preventDefault();
        break;
      default:
    }
  };
  const onListKeyUp = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'ArrowUp') previous();
    else if (event.key === 'ArrowDown') next();
  };

  // Measured again at each render while open. The button must already be mounted, which holds
  // because the first render is closed.
  const placement: ListboxPlacement = isOpen ? computeOptionsPlacement(buttonRef.current) : { side: 'bottom' };
  const openClass = isOpen ? 'Listbox--open' : 'Listbox--closed';
  const box = placement.box;
  // The last match in document order is used, or the body when no dialog is open. Null while
  // closed, so the list is not in the page at all.
  const portalTarget = isOpen ? (Array.from(document.querySelectorAll(OPEN_DIALOG_SELECTOR)).pop() ?? document.body) : null;

  return (
    <div className={['Listbox', `Listbox--${placement.side}`, openClass, selectedIndex < 0 && 'Listbox--placeholder'].filter(Boolean).join(' ')}>
      {renderButton({
        open,
        buttonRef,
        selectedOption,
        buttonProps: {
          className: 'Listbox__button',
          'aria-expanded': isOpen,
          'aria-haspopup': 'listbox',
          'aria-controls': isOpen ? listId : undefined,
          onKeyDown: onButtonKeyDown,
          onKeyUp: onButtonKeyUp,
        },
      })}
      {portalTarget &&
        createPortal(
          <div
            ref={listRef}
            id={listId}
            role="listbox"
            tabIndex={-1}
            aria-labelledby={labelledBy}
            aria-activedescendant={selectedOption ? makeOptId(listId, selectedOption.value) : undefined}
            className={['Listbox__list', `Listbox__list--${placement.side}`, openClass].join(' ')}
            style={
              box && {
                left: box.left,
                width: box.width,
                top: box.top,
                maxHeight: box.maxHeight,
                transform: box.shiftUp ? 'translateY(-100%)' : undefined,
              }
            }
            onKeyDown={onListKeyDown}
            onKeyUp={onListKeyUp}
            onBlur={() => {
              // Focus has already gone elsewhere, so it must not be pulled back to the button.
              close(false);
              onBlur?.();
            }}
          >
            {options.map((option) => (
              <ListBoxOption
                key={option.value}
                id={makeOptId(listId, option.value)}
                label={option.label}
                value={option.value}
                isActive={option.value === value}
                onChange={(chosen) => {
                  // The value goes out before `close(true)`, whose blur reports `onBlur`, so a
                  // form that checks on blur already has the new choice.
                  onChange(chosen);
                  close(true);
                }}
              />
            ))}
          </div>,
          portalTarget,
        )}
    </div>
  );
}
