/*
 * Draws a titled horizontal row that its arrow buttons, or the left and right keys on the focused
 * row, move by one cell. A press measures the row in the DOM, passes the counts to the pure
 * functions of `slidable`, and applies the answer: new arrow state, gradient notice, then the
 * scroll. The arrow state lives in the controls component, beside the buttons. The row reaches the
 * same two moves through a ref, so keys and buttons share one position.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Children, useId, useRef, useState, type KeyboardEvent, type MutableRefObject, type ReactNode, type RefObject } from 'react';
import { motionScrollBehavior } from '../layout/reduced-motion';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';
import { SLIDABLE_START, slideLeft, slideRight, type SlideMove } from './slidable';
import './tints.css';
import './slidable.css';

interface SlidableArrowControlButtonProps {
  direction: 'left' | 'right';
  disabled: boolean;
  onClick: () => void;
  controls: string | undefined;
}

/** Stays focusable while disabled, so a keyboard user at the end of the row keeps their place. */
export function SlidableArrowControlButton({ direction, disabled, onClick, controls }: SlidableArrowControlButtonProps) {
  const { i18n } = useLingui();
  const label = direction === 'left' ? i18n._(msg`Faire défiler vers la gauche`) : i18n._(msg`Faire défiler vers la droite`);
  return (
    <button
      type="button"
      className={`ds-slidable__arrow ds-slidable__arrow--${direction}${disabled ? ' ds-slidable__arrow--disabled' : ''}`}
      aria-label={label}
      aria-disabled={disabled}
      aria-controls={controls}
      onClick={() => {
        // `aria-disabled` only informs assistive technology and the browser still fires clicks, so
        // the handler has to refuse them itself.
        if (!disabled) onClick();
      }}
    >
      {direction === 'left' ? <ChevronLeftIcon /> : <ChevronRightIcon />}
    </button>
  );
}

export interface SlidableControls {
  left: () => void;
  right: () => void;
}

interface SlidableArrowsControlsProps {
  containerRef: RefObject<HTMLElement | null>;
  onGradientChange?: (shown: boolean) => void;
  /** Lets the row's own arrow keys drive the same moves. */
  controlsRef?: MutableRefObject<SlidableControls | null>;
  /** Id of the row, for screen readers. */
  controls?: string;
}

export function SlidableArrowsControls({ containerRef, onGradientChange, controlsRef, controls }: SlidableArrowsControlsProps) {
  // Nothing is measured before the first press, so the right arrow starts enabled even when all
  // cells fit; that press then disables it without scrolling.
  const [state, setState] = useState(SLIDABLE_START);

  // The move counts cells and `scrollBy` wants pixels: one cell to the left at 100 px wide gives
  // -100. A move of 0 updates the arrows and leaves the row where it is.
  const apply = ({ state: next, scroll }: SlideMove, cellWidth: number) => {
    setState(next);
    onGradientChange?.(next.gradientShown);
    if (scroll) containerRef.current?.scrollBy({ left: scroll * cellWidth, behavior: motionScrollBehavior() });
  };
  // Sizes are read at each press, so a resized row counts with its current width. The first cell
  // stands for all of them, which assumes cells of equal width.
  const measure = () => {
    const row = containerRef.current;
    const cell = row?.firstElementChild as HTMLElement | null | undefined;
    const cellWidth = cell?.offsetWidth ?? 0;
    const cells = row?.children.length ?? 0;
    // Rounding absorbs small width differences: 290 px over 100 px cells counts as 3 in view. A
    // cell width of 0 (empty row or no layout) would divide by zero, so everything then counts as
    // in view and `slideRight` answers with no scroll.
    const inView = cellWidth ? Math.round((row?.clientWidth ?? 0) / cellWidth) : cells;
    return { cellWidth, cells, inView };
  };
  const right = () => {
    // The arrow keys call this directly and bypass the button's own check, so the bound is tested
    // here too.
    if (state.rightDisabled) return;
    const { cellWidth, cells, inView } = measure();
    apply(slideRight(state, cells, inView), cellWidth);
  };
  const left = () => {
    if (state.leftDisabled) return;
    apply(slideLeft(state), measure().cellWidth);
  };
  // Replaced on every render because both functions close over that render's `state`; an older
  // pair would compute the next move from an outdated position.
  if (controlsRef) controlsRef.current = { left, right };

  return (
    <div className="ds-slidable__arrows">
      <SlidableArrowControlButton direction="left" disabled={state.leftDisabled} onClick={left} controls={controls} />
      <SlidableArrowControlButton direction="right" disabled={state.rightDisabled} onClick={right} controls={controls} />
    </div>
  );
}

interface SlidableWithControlsProps {
  children: ReactNode;
  title: ReactNode;
}

/** A titled row of cells scrolled one cell at a time by its arrows (or the arrow keys on the row). */
export function SlidableWithControls({ children, title }: SlidableWithControlsProps) {
  const rowRef = useRef<HTMLUListElement>(null);
  const controlsRef = useRef<SlidableControls | null>(null);
  const [gradientShown, setGradientShown] = useState(true);
  const titleId = useId();
  const rowId = useId();

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    // Key presses bubble up from the cells. Only those made on the row itself move it, so a field
    // or other control inside a cell keeps its arrow keys.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'ArrowRight') controlsRef.current?.right();
    else if (event.key === 'ArrowLeft') controlsRef.current?.left();
    else return;
    // Keeps the browser's own arrow-key scrolling from adding to the one-cell step. Other keys
    // have returned by now and keep their default action.
    event.preventDefault();
  };

  return (
    <section className="ds-slidable" aria-labelledby={titleId}>
      <div className="ds-slidable__header">
        <h2 className="ds-slidable__title" id={titleId}>
          {title}
        </h2>
        <SlidableArrowsControls containerRef={rowRef} onGradientChange={setGradientShown} controlsRef={controlsRef} controls={rowId} />
      </div>
      <div className="ds-slidable__frame">
        <ul className="ds-slidable__row" id={rowId} ref={rowRef} tabIndex={0} aria-labelledby={titleId} onKeyDown={onKeyDown}>
          {Children.map(children, (child) => (
            <li className="ds-slidable__cell">{child}</li>
          ))}
        </ul>
        <div className={`ds-slidable__gradient${gradientShown ? '' : ' ds-slidable__gradient--hidden'}`} aria-hidden="true" />
      </div>
    </section>
  );
}
