/*
 * Draws the open picker in two separate layers: a body with the page header, the grid and a
 * footer, and a Radix popover that frames the children it is given. The body keeps no date state
 * of its own: the context's visible date drives both header and grid, and a choice in the grid
 * goes back through setValueAndProceed. The popover is controlled, so it opens and closes through
 * its props. The desktop frame draws Popover.Arrow and therefore has to be rendered inside
 * Popover.Content.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as Popover from '@radix-ui/react-popover';
import { useEffect, useId, useRef, type ReactNode, type RefObject } from 'react';
import { CrossIcon } from '../components/icons';
import type { DisabledDates, HighlightedDates } from './calendar-model';
import { DatePickerCalendar, DatePickerFooterUnknown, DatePickerHeader, focusCalendarCell } from './DatePickerCalendar';
import { GET_HEADER_TITLE, type DatePickerCalendarContext } from './DatePickerContext';
import type { DateType } from './date-types';

/** Above the page's own layers (sticky bars, the chart's tooltip). */
const POPOVER_Z_INDEX = 10000;

export interface DatePickerBodyProps {
  ctx: DatePickerCalendarContext;
  md: boolean;
  maxDate?: Date | null;
  minDate?: Date | null;
  highlightedDates?: HighlightedDates;
  isDateDisabled?: DisabledDates;
}

/** The open picker: its page header, the grid of the precision and the optional "unknown" footer. */
export function DatePickerBody({ ctx, md, maxDate, minDate, highlightedDates, isDateDisabled }: DatePickerBodyProps) {
  const labelId = useId();
  const bodyRef = useRef<HTMLDivElement | null>(null);
  // A context without a dateType gives a day grid.
  const { dateType = 'day', visibleDate, setVisibleDate, value, setValueAndProceed, isDateTypeOptional, closeModal, isModalOpen } = ctx;

  // The modal puts the focus on its first control; the chosen date is the better start.
  useEffect(() => {
    // With md set, the grid receives autoFocus instead, so this effect stays out of the way and
    // the focus is moved by one of the two only.
    if (md || !isModalOpen) return;
    // Waiting a frame lets the modal place its own focus first; focusing at once could be
    // overridden. The cleanup cancels the pending frame if the modal closes or the component
    // unmounts before it runs.
    const frame = requestAnimationFrame(() => focusCalendarCell(bodyRef.current));
    return () => cancelAnimationFrame(frame);
  }, [md, isModalOpen]);

  // The calendar is keyed by dateType, so going from year to month mounts a new grid instead of
  // reusing the old one's state. Header and grid share labelId.
  return (
    <div ref={bodyRef} className="ds-date-picker__body">
      <DatePickerHeader
        setVisibleDate={setVisibleDate}
        date={visibleDate}
        dateType={dateType}
        maxDate={maxDate}
        minDate={minDate}
        labelId={labelId}
      />
      <DatePickerCalendar
        key={dateType}
        setDate={setValueAndProceed}
        dateType={dateType}
        date={value}
        visibleDate={visibleDate}
        setVisibleDate={setVisibleDate}
        maxDate={maxDate}
        minDate={minDate}
        highlightedDates={highlightedDates}
        isDateDisabled={isDateDisabled}
        autoFocus={md}
        labelId={labelId}
      />
      {isDateTypeOptional && <DatePickerFooterUnknown closeDatePicker={closeModal} />}
    </div>
  );
}

export interface DatePickerPopoverProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Inside a dialog: the popover then keeps the focus inside it. */
  modal: boolean;
  /** The field frame: the popover is placed against it, and presses on it do not count as outside. */
  anchorRef: RefObject<HTMLElement | null>;
  /** Gets the focus back when the popover closes. */
  triggerRef?: RefObject<HTMLElement | null>;
  title: string;
  /**
   * Visible heading of the panel, whereas title is only the popover's accessible name.
   */
  headerTitle?: string;
  dateType: DateType;
  /**
   * Runs on the cross button; Radix reports its own dismissals, such as Escape or an outside
   * press, through onOpenChange.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The wide-screen picker: a popover under the field. */
export function DatePickerPopover({ open, onOpenChange, modal, anchorRef, triggerRef, title, headerTitle, dateType, onClose, children }: DatePickerPopoverProps) {
  return (
    <Popover.Root open={open} onOpenChange={onOpenChange} modal={modal}>
      <Popover.Anchor virtualRef={anchorRef} />
      <Popover.Portal>
        <Popover.Content
          className="ds-date-picker__popover"
          style={{ zIndex: POPOVER_Z_INDEX }}
          side="bottom"
          align="center"
          sideOffset={8}
          collisionPadding={12}
          aria-label={title}
          onPointerDownOutside={(event) => {
            // Radix dispatches this event on the pressed element, so the target can be tested
            // against the field. Preventing the default keeps the popover open for such a press.
            if (anchorRef.current?.contains(event.target as Node)) event.preventDefault();
          }}
          onCloseAutoFocus={(event) => {
            // There is no Popover.Trigger here for Radix to return to, so its default is cancelled
            // and the focus is set by hand. Without a triggerRef this handler moves it nowhere.
            event.preventDefault();
            triggerRef?.current?.focus();
          }}
        >
          <DesktopStyledDatePickerCalendar onClose={onClose} dateType={dateType} headerTitle={headerTitle}>
            {children}
          </DesktopStyledDatePickerCalendar>
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}

export interface DesktopStyledDatePickerCalendarProps {
  onClose: () => void;
  dateType: DateType;
  children: ReactNode;
  headerTitle?: string;
}

/**
 * Only a null or undefined headerTitle falls back to the translated default; an empty string is
 * shown as it is. The dateType ends up in a modifier class, such as
 * ds-date-picker__desktop--month.
 */
export function DesktopStyledDatePickerCalendar({ onClose, dateType, children, headerTitle }: DesktopStyledDatePickerCalendarProps) {
  const { i18n } = useLingui();
  return (
    <div className={`ds-date-picker__desktop ds-date-picker__desktop--${dateType}`}>
      <Popover.Arrow className="ds-date-picker__arrow" width={16} height={8} />
      <div className="ds-date-picker__desktop-header">
        <p className="ds-date-picker__title">{headerTitle ?? i18n._(GET_HEADER_TITLE())}</p>
        <button type="button" className="ds-date-picker__close" aria-label={i18n._(msg`Fermer`)} onClick={onClose}>
          <CrossIcon />
        </button>
      </div>
      {children}
    </div>
  );
}
