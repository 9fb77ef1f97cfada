/*
 * Renders a horizontal list that two buttons move by one item at a time. A press runs `move`,
 * which reads the current item's width from the DOM, asks the browser to scroll by that much, then
 * stores the index computed by `nextCarouselIndex`. The index lives in a ref, so moving does not
 * render again, and it starts as null until the first press. The `type` decides where the buttons
 * stand and whether the list can take focus.
 */
import { t } from '@lingui/core/macro';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ChevronLeftIcon, ChevronRightIcon } from '../../ui/components/icons';
import './scroll-carousel.css';

export type ScrollCarouselType = 'default' | 'top-buttons' | 'single';

export interface ScrollCarouselProps {
  title?: string;
  type?: ScrollCarouselType;
  /** The list's name when it has no title. */
  listLabel?: string;
  children: ReactNode;
}

/** One remembered index; a touch scroll leaves it as it was. */
export function nextCarouselIndex(current: number | null, direction: 1 | -1, itemCount: number): number {
  // Null counts as the first item: in a list of 3, "next" from null gives 1 and "previous" gives
  // 0.
  const from = current ?? 0;
  const target = from + direction;
  // Out of range keeps the old index, with no wrap-around; an empty list therefore stays at 0.
  return target >= 0 && target < itemCount ? target : from;
}

/** A horizontally scrolling list with previous and next buttons; the list element goes to the reference. */
export const ScrollCarousel = forwardRef<HTMLUListElement | null, ScrollCarouselProps>(function ScrollCarousel({ title, type = 'default', listLabel, children }, ref) {
  const listRef = useRef<HTMLUListElement>(null);
  const currentRef = useRef<number | null>(null);
  // The empty dependency list is enough because the `ul` is rendered for every type, so its
  // element stays the same while the component is mounted.
  useImperativeHandle<HTMLUListElement | null, HTMLUListElement | null>(ref, () => listRef.current, []);

  const move = (direction: 1 | -1) => {
    const list = listRef.current;
    if (!list) return;
    const items = Array.from(list.children) as HTMLElement[];
    const current = currentRef.current ?? 0;
    // Measured at each press, so a resized item is followed. With no item at that index, as in an
    // empty list, the visible width of the list is used.
    const width = items[current]?.offsetWidth ?? list.clientWidth;
    // The scroll is asked for even when the index cannot move; the browser itself stops at either
    // end of the list.
    list.scrollBy({ left: direction * width, behavior: 'smooth' });
    currentRef.current = nextCarouselIndex(currentRef.current, direction, items.length);
  };

  // The two buttons are built once here and placed either in the heading or on both sides of the
  // list, so both layouts share the same handlers.
  const previous = (
    <button type="button" className="scroll-carousel__button" aria-label={t`Précédent`} onClick={() => move(-1)}>
      <ChevronLeftIcon width={20} height={20} aria-hidden="true" />
    </button>
  );
  const next = (
    <button type="button" className="scroll-carousel__button" aria-label={t`Suivant`} onClick={() => move(1)}>
      <ChevronRightIcon width={20} height={20} aria-hidden="true" />
    </button>
  );

  return (
    <div className={`scroll-carousel scroll-carousel--${type}`}>
      {(title || type === 'top-buttons') && (
        <div className="scroll-carousel__heading">
          {title && <h4 className="scroll-carousel__title">{title}</h4>}
          {type === 'top-buttons' && (
            <span className="scroll-carousel__buttons">
              {previous}
              {next}
            </span>
          )}
        </div>
      )}
      <div className="scroll-carousel__frame">
        {type !== 'top-buttons' && previous}
        {/* One picture per view has nothing to focus inside: the list itself scrolls by keyboard. */}
        <ul className="scroll-carousel__list" ref={listRef} tabIndex={type === 'single' ? 0 : undefined} aria-label={listLabel ?? title}>
          {children}
        </ul>
        {type !== 'top-buttons' && next}
      </div>
    </div>
  );
});

export function CarouselItem({ children }: { children: ReactNode }) {
  return <li className="scroll-carousel__item">{children}</li>;
}
