/*
 * Draws one page of the calendar as an ARIA grid of days, months or years, along with its page
 * header and a footer button. The parent owns the visible date: arrows, swipes and keys ask for
 * another page through `setVisibleDate`, and the cells are then computed again from the new date.
 * Focus is handled in the DOM: a cell's button carries its period's start as `data-key`, the key
 * handler reads it back, and `focusDate` finds the destination by it. When a key leaves the page,
 * the destination waits in a ref until the new cells are drawn.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { addMonths, addYears } from 'date-fns';
import { useEffect, useId, useMemo, useRef, type KeyboardEvent } from 'react';
import { ChevronLeftIcon, ChevronRightIcon } from '../components/icons';
import { useHorizontalSwipeGesture } from '../gestures/useHorizontalSwipeGesture';
import {
  addDateType,
  compareAtDateType,
  formatCellDate,
  formatHeaderDate,
  getCalendarCells,
  getHeaderLabel,
  getIsNextDisabled,
  getIsPreviousDisabled,
  getNextDate,
  getPreviousDate,
  startOfDateType,
  type DisabledDates,
  type HighlightedDates,
} from './calendar-model';
import { PARENT_DATE_TYPE, type DateType } from './date-types';

/**
 * Shared by the header and the grid, which both page the same parent-owned date within the same
 * limits.
 */
interface PagingProps {
  setVisibleDate: (date: Date) => void;
  dateType: DateType;
  maxDate?: Date | null;
  minDate?: Date | null;
}

export interface DatePickerHeaderProps extends PagingProps {
  /** The visible date. */
  date: Date;
  labelId?: string;
}

export function DatePickerHeader({ setVisibleDate, date, dateType, maxDate, minDate, labelId }: DatePickerHeaderProps) {
  const { i18n } = useLingui();
  const previousDisabled = getIsPreviousDisabled(dateType, date, minDate, maxDate);
  const nextDisabled = getIsNextDisabled(dateType, date, minDate, maxDate);
  // The arrows use `aria-disabled`, which leaves them focusable and clickable, so each click
  // handler has to test the limit itself. A native `disabled` could drop the keyboard focus on
  // reaching the last page.
  return (
    <div className="ds-date-picker__header">
      <button
        type="button"
        className="ds-date-picker__page-arrow"
        aria-label={i18n._(msg`Dates précédentes`)}
        aria-disabled={previousDisabled || undefined}
        onClick={() => !previousDisabled && setVisibleDate(getPreviousDate(dateType, date, minDate))}
      >
        <ChevronLeftIcon />
      </button>
      <span className="ds-date-picker__page-label" id={labelId} aria-live="polite">
        {getHeaderLabel(dateType, date, minDate, maxDate)}
      </span>
      <button
        type="button"
        className="ds-date-picker__page-arrow"
        aria-label={i18n._(msg`Dates suivantes`)}
        aria-disabled={nextDisabled || undefined}
        onClick={() => !nextDisabled && setVisibleDate(getNextDate(dateType, date, maxDate))}
      >
        <ChevronRightIcon />
      </button>
    </div>
  );
}

export interface DatePickerCalendarDateProps {
  date: Date;
  isCurrent: boolean;
  isDisabled: boolean;
  isHighlighted: boolean;
  dateType: DateType;
  setDate: (date: Date) => void;
  isTabbable?: boolean;
}

/**
 * `setDate` receives `date` as it came, while `data-key` holds the start of its period in
 * milliseconds, so 10 March at 15:00 and at midnight share one key in a day grid. `onKeyDown` and
 * `focusDate` depend on that key, and `focusCalendarCell` on `data-tabbable`.
 */
export function DatePickerCalendarDate({ date, isCurrent, isDisabled, isHighlighted, dateType, setDate, isTabbable = false }: DatePickerCalendarDateProps) {
  const className = [
    'ds-date-picker__date',
    `ds-date-picker__date--${dateType}`,
    isCurrent && 'ds-date-picker__date--current',
    isDisabled && 'ds-date-picker__date--disabled',
    isHighlighted && 'ds-date-picker__date--highlighted',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div role="gridcell" aria-selected={isCurrent} className="ds-date-picker__cell">
      {/* aria-disabled, not disabled: the arrow keys still reach the cell and it is announced as unavailable. */}
      <button
        type="button"
        className={className}
        aria-disabled={isDisabled || undefined}
        aria-label={formatHeaderDate(date, dateType)}
        tabIndex={isTabbable ? 0 : -1}
        data-tabbable={isTabbable || undefined}
        data-key={startOfDateType(date, dateType).getTime()}
        onClick={() => !isDisabled && setDate(date)}
      >
        {formatCellDate(date, dateType)}
      </button>
    </div>
  );
}

/**
 * Monday first, in the column order of the day grid. Two initials are both "M", so the columns are
 * keyed by index and the full name is what screen readers get.
 */
const WEEKDAYS = [
  { initial: 'L', name: msg`lundi` },
  { initial: 'M', name: msg`mardi` },
  { initial: 'M', name: msg`mercredi` },
  { initial: 'J', name: msg`jeudi` },
  { initial: 'V', name: msg`vendredi` },
  { initial: 'S', name: msg`samedi` },
  { initial: 'D', name: msg`dimanche` },
];

/**
 * Serves both the row split and the vertical arrows, so that up and down stay in the same column:
 * seven days, or four months or years.
 */
const COLUMNS: Record<DateType, number> = { day: 7, month: 4, year: 4 };
/** The same cell a page away: the same day of the month (or the month's last), month of the year, year of the block. */
function pageAway(date: Date, dateType: DateType, pages: number): Date {
  if (dateType === 'day') return addMonths(date, pages);
  // A page of years spans twelve, so one page on from 2024 is 2036.
  return addYears(date, dateType === 'month' ? pages : 12 * pages);
}

export interface DatePickerCalendarProps extends PagingProps {
  setDate: (date: Date) => void;
  /** The current value. */
  date: Date | null;
  visibleDate: Date;
  highlightedDates?: HighlightedDates;
  isDateDisabled?: DisabledDates;
  shouldPreventScrolling?: boolean;
  /** Puts the focus on the current (or first available) cell when drawn. */
  autoFocus?: boolean;
  labelId?: string;
}

/**
 * The last row may be shorter: ten items by four give rows of 4, 4 and 2. `size` must be above
 * zero, or the loop would not advance.
 */
function chunk<T>(items: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** Focuses the calendar cell that holds the tab stop inside `container`. */
export function focusCalendarCell(container: HTMLElement | null) {
  // Looks for the attribute set when the cell was drawn, not for `tabIndex`, which `focusDate`
  // changes later. A null container or a grid without a match is ignored.
  container?.querySelector<HTMLElement>('[data-tabbable="true"]')?.focus();
}

export function DatePickerCalendar({
  setDate,
  dateType,
  date,
  visibleDate,
  setVisibleDate,
  maxDate,
  minDate,
  highlightedDates,
  isDateDisabled,
  shouldPreventScrolling = true,
  autoFocus = false,
  labelId,
}: DatePickerCalendarProps) {
  const { i18n } = useLingui();
  const gridRef = useRef<HTMLDivElement | null>(null);
  // The date the keyboard moved to, focused once its page is drawn.
  const pendingFocusRef = useRef<Date | null>(null);
  const fallbackLabelId = useId();

  // The identity of this array matters beyond saving work: the pending-focus effect runs whenever
  // it changes, and an unstable `isDateDisabled` would rebuild it on each draw.
  const cells = useMemo(
    () => getCalendarCells({ visibleDate, dateType, value: date, minDate, maxDate, highlightedDates, isDateDisabled }),
    [visibleDate, dateType, date, minDate, maxDate, highlightedDates, isDateDisabled],
  );
  // The tab stop is the current cell if it can be chosen, else the first available one. With every
  // cell disabled it falls back to index 0, so the Tab key can still reach the grid.
  const tabbableIndex = useMemo(() => {
    const current = cells.findIndex((cell) => cell.isCurrent && !cell.isDisabled);
    if (current >= 0) return current;
    const enabled = cells.findIndex((cell) => !cell.isDisabled);
    return enabled >= 0 ? enabled : 0;
  }, [cells]);

  // Swipes, page keys and arrow keys all test these two flags, so they stop at the same limits.
  const previousDisabled = getIsPreviousDisabled(dateType, visibleDate, minDate, maxDate);
  const nextDisabled = getIsNextDisabled(dateType, visibleDate, minDate, maxDate);
  const goPrevious = () => !previousDisabled && setVisibleDate(getPreviousDate(dateType, visibleDate, minDate));
  const goNext = () => !nextDisabled && setVisibleDate(getNextDate(dateType, visibleDate, maxDate));

  // A swipe to the right pulls the earlier page into view, hence the crossed directions.
  const swipeHandlers = useHorizontalSwipeGesture({
    onSwipedRight: goPrevious,
    onSwipedLeft: goNext,
    preventScrollOnSwipe: shouldPreventScrolling,
  });

  useEffect(() => {
    if (autoFocus) focusCalendarCell(gridRef.current);
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs once the new cells are in the DOM; the key handler would be too early, as the target's
  // button may not exist yet. The ref is emptied before focusing so that a later redraw does not
  // pull the focus back.
  useEffect(() => {
    const target = pendingFocusRef.current;
    if (!target || !gridRef.current) return;
    pendingFocusRef.current = null;
    focusDate(gridRef.current, target, dateType);
  }, [cells, dateType]);

  // Works out the destination from the focused cell's key, then either focuses it on this page or
  // turns the page and leaves the focus to the effect above. Disabled dates are valid
  // destinations, since only choosing them is blocked.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Events bubble up from the cell buttons; a target without a key is not a cell.
    const key = (event.target as HTMLElement).dataset.key;
    if (!key) return;
    // Dataset values are strings, so the key goes through `Number` before the comparison.
    const index = cells.findIndex((cell) => startOfDateType(cell.date, dateType).getTime() === Number(key));
    if (index < 0) return;
    const columns = COLUMNS[dateType];
    const from = cells[index].date;
    let target: Date;
    switch (event.key) {
      case 'ArrowLeft':
        target = addDateType(from, dateType, -1);
        break;
      case 'ArrowRight':
        target = addDateType(from, dateType, 1);
        break;
      case 'ArrowUp':
        target = addDateType(from, dateType, -columns);
        break;
      case 'ArrowDown':
        target = addDateType(from, dateType, columns);
        break;
      case 'Home':
        // Index 10 in a day grid sits in column 3, so Home goes to index 7 and End to index 13.
        target = cells[index - (index % columns)].date;
        break;
      case 'End':
        // The clamp covers a last row shorter than the column count.
        target = cells[Math.min(index - (index % columns) + columns - 1, cells.length - 1)].date;
        break;
      // A page away from the focused cell, not from the visible date: that one is today's day when there is no value.
      case 'PageUp':
        // Called before the limit is tested, so the key does not scroll the document even when
        // there is no further page.
        event.preventDefault();
        if (!previousDisabled) {
          // Stored before the page turns, because the effect reads it as soon as the new cells are
          // drawn. If that date is not on the new page, `focusDate` falls back to the tab stop.
          pendingFocusRef.current = pageAway(from, dateType, -1);
          goPrevious();
        }
        return;
      case 'PageDown':
        event.preventDefault();
        if (!nextDisabled) {
          pendingFocusRef.current = pageAway(from, dateType, 1);
          goNext();
        }
        return;
      default:
        // Enter and Space end here unprevented, so the browser turns them into a click on the
        // button, which chooses the date.
        return;
    }
    event.preventDefault();
    // Leaving the visible month (or year) turns the page rather than landing on a greyed neighbour.
    const parent = PARENT_DATE_TYPE[dateType];
    // Days are compared by month: with March visible, the right arrow on 31 March gives 1 April
    // and a positive side. A type without a parent has no such period, so the page's first and
    // last cells serve as its bounds.
    const side = parent
      ? compareAtDateType(target, visibleDate, parent)
      : compareAtDateType(target, cells[0].date, dateType) < 0
        ? -1
        : compareAtDateType(target, cells[cells.length - 1].date, dateType) > 0
          ? 1
          : 0;
    if (side < 0) {
      // At the limit the focus stays on the cell it was on.
      if (previousDisabled) return;
      pendingFocusRef.current = target;
      goPrevious();
    } else if (side > 0) {
      if (nextDisabled) return;
      pendingFocusRef.current = target;
      goNext();
    } else {
      // The destination belongs to the visible page, so the focus can move at once without a
      // redraw.
      focusDate(gridRef.current, target, dateType);
    }
  };

  const isDay = dateType === 'day';
  const rows = chunk(cells, COLUMNS[dateType]);
  return (
    <div
      {...swipeHandlers}
      ref={(element) => {
        // This `ref` replaces the one spread from `swipeHandlers`, so the element has to be handed
        // on or the gesture would have nothing to listen to.
        gridRef.current = element;
        swipeHandlers.ref(element);
      }}
      role="grid"
      aria-labelledby={labelId ?? fallbackLabelId}
      className={[
        'ds-date-picker__grid',
        `ds-date-picker__grid--${dateType}`,
        isDay && shouldPreventScrolling && 'ds-date-picker__grid--no-scroll',
      ]
        .filter(Boolean)
        .join(' ')}
      onKeyDown={onKeyDown}
    >
      {!labelId && (
        <span id={fallbackLabelId} className="visually-hidden">
          {getHeaderLabel(dateType, visibleDate, minDate, maxDate)}
        </span>
      )}
      {isDay && (
        <div role="row" className="ds-date-picker__row ds-date-picker__weekdays">
          {WEEKDAYS.map((day, i) => (
            <div role="columnheader" key={i} className="ds-date-picker__weekday">
              <span aria-hidden="true">{day.initial}</span>
              <span className="visually-hidden">{i18n._(day.name)}</span>
            </div>
          ))}
        </div>
      )}
      {rows.map((row) => (
        <div
          role="row"
          key={row[0].date.getTime()}
          className={['ds-date-picker__row', highlightedDates && 'ds-date-picker__row--highlighting'].filter(Boolean).join(' ')}
        >
          {row.map((cell) => (
            <DatePickerCalendarDate
              key={cell.date.getTime()}
              {...cell}
              dateType={dateType}
              setDate={setDate}
              isTabbable={cells[tabbableIndex] === cell}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Matches by the start of the period, so `date` may carry any time of day.
 */
function focusDate(grid: HTMLElement | null, date: Date, dateType: DateType) {
  const key = startOfDateType(date, dateType).getTime();
  const button = grid?.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (button) {
    // The moved-to cell takes the single tab stop of the grid.
    grid?.querySelectorAll<HTMLElement>('[data-key]').forEach((other) => {
      // Written straight to the DOM, so moving within a page redraws nothing. The other cells go
      // to -1 to keep Tab from stopping twice in the grid.
      other.tabIndex = other === button ? 0 : -1;
    });
    button.focus();
  } else {
    // No cell on this page has that key: the focus goes to the drawn tab stop rather than being
    // lost.
    focusCalendarCell(grid);
  }
}

/**
 * The button only calls `closeDatePicker` and passes no date, so what becomes of one already
 * chosen is up to the caller.
 */
export function DatePickerFooterUnknown({ closeDatePicker }: { closeDatePicker: () => void }) {
  const { i18n } = useLingui();
  return (
    <div className="ds-date-picker__footer">
      <button type="button" className="ds-date-picker__unknown" onClick={closeDatePicker}>
        {i18n._(msg`Je ne sais plus`)}
      </button>
    </div>
  );
}
