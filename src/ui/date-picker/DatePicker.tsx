/*
 * Draws a date field and the calendar that opens from it, as a modal on narrow screens and as a
 * popover once `useMd` reports a wide one. The value, the open flags and the visible page live in
 * a context that must be mounted above; field and calendar both read it and so stay in step. A
 * click or an opening key on the field calls the context's `openModal`, and the calendar reports
 * its closing through `closeModal`. `DatePicker` supplies a single-precision provider itself,
 * while `BaseDatePicker` can work under another provider whose context it is handed.
 */
import { useLingui } from '@lingui/react';
import { subDays } from 'date-fns';
import {
  Suspense,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type Context,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { FieldError, FieldErrors, FieldValues, Path, RegisterOptions, UseFormRegister, UseFormRegisterReturn } from 'react-hook-form';
import { lazyNamed } from '../../core/lazy-named';
import { uniqueId } from '../../core/unique-id';
import type { ErrorMessageProps } from '../form/ErrorMessage';
import { Input } from '../form/Input';
import { useMd } from '../layout/breakpoints';
import { Modal } from '../modal/Modal';
import { compareAtDateType, formatDate, formatHeaderDate, isValidDate, type DisabledDates, type HighlightedDates } from './calendar-model';
import {
  DatePickerContext,
  DatePickerProvider,
  GET_HEADER_TITLE,
  type DatePickerCalendarContext,
  type DatePickerContextValue,
  type MultiStepControlContextValue,
} from './DatePickerContext';
import { DEFAULT_INPUT_VALUE_FORMAT, type DateType } from './date-types';
import { PrevNextInput } from './PrevNextInput';
import './prev-next.css';
import './date-picker.css';

// The calendar and the popover kit come on the first opening: a closed picker stays light.
const loadPanel = () => import('./DatePickerPanel');
/**
 * Both names come from the same dynamic import, which the module system resolves once, so the
 * second costs no further download.
 */
const DatePickerBody = lazyNamed(loadPanel, 'DatePickerBody');
const DatePickerPopover = lazyNamed(loadPanel, 'DatePickerPopover');
/**
 * Hovering or focusing the field starts the download early. The rejection is swallowed because
 * nobody awaits this promise: a failed warm-up would otherwise surface as an unhandled rejection.
 */
const preloadPanel = () => {
  loadPanel().catch(() => undefined);
};

/** The error of a field, nested names ("home.moveIn", "rooms.0.size") read along their path. */
function readFieldError(errors: FieldErrors | undefined, name: string): FieldError | undefined {
  let node: unknown = errors;
  // Dots and brackets both separate keys: "rooms[0]" splits into "rooms", "0" and an empty tail,
  // which the filter drops.
  for (const key of name.split(/[.[\]]+/).filter(Boolean)) {
    // A missing level ends the walk here, which also covers `errors` being undefined.
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  // The cast is unchecked: a name that stops at a group returns the group's object, so the caller
  // tests the type of `message` before showing it.
  return node && typeof node === 'object' ? (node as FieldError) : undefined;
}

export type AnyDatePickerContext = Context<DatePickerContextValue | null> | Context<MultiStepControlContextValue | null>;

/**
 * `inputName` decides the shape. With it the picker is a read-only form field using `register`,
 * `errors` and the input props; without it, a strip with previous and next arrows that uses
 * `setDisplayValue`.
 */
export interface BaseDatePickerProps<T extends FieldValues = FieldValues> {
  maxDate?: Date | null;
  minDate?: Date | null;
  noBorder?: boolean;
  setDisplayValue?: (value: ReactNode) => ReactNode;
  inputName?: Path<T>;
  register?: UseFormRegister<T>;
  errors?: FieldErrors<T>;
  errorComponent?: ComponentType<ErrorMessageProps>;
  inputLabel?: ReactNode;
  placeholder?: string;
  inputRules?: RegisterOptions<T, Path<T>>;
  /** The picker sits inside a dialog: the popover then keeps the focus inside it. */
  isWithinModal?: boolean;
  headerTitle?: string;
  context?: AnyDatePickerContext;
  inputValueFormat?: string;
  /**
   * Takes the place of the input, which stays mounted but hidden; it has an effect only together
   * with `inputName`.
   */
  customTrigger?: ReactNode;
  highlightedDates?: HighlightedDates;
  /** Days that cannot be chosen although inside the limits; keep the function stable between draws. */
  isDateDisabled?: DisabledDates;
}

/**
 * The cast holds because the single-step context has every member of the multi-step one. Both
 * contexts default to null, so a missing provider fails here at once rather than on some later
 * property read.
 */
function useCalendarContext(context: AnyDatePickerContext): DatePickerCalendarContext {
  const value = useContext(context as Context<DatePickerCalendarContext | null>);
  if (!value) throw new Error('A date picker needs its provider around it.');
  return value;
}

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/**
 * The field's rules and reference only: the read-only field shows the date as text, and the form's own change and
 * blur handlers would store that text in place of the date the picker wrote.
 */
function withoutValueHandlers(registration: UseFormRegisterReturn | undefined): Omit<UseFormRegisterReturn, 'onChange' | 'onBlur'> | undefined {
  // Without `register` there is nothing to strip, and spreading undefined into the input adds no
  // props.
  if (!registration) return undefined;
  const { onChange: _onChange, onBlur: _onBlur, ...rest } = registration;
  return rest;
}

export function BaseDatePicker<T extends FieldValues = FieldValues>({
  maxDate,
  minDate,
  noBorder = false,
  setDisplayValue,
  inputName,
  register,
  errors,
  errorComponent,
  inputLabel,
  placeholder,
  inputRules,
  isWithinModal = false,
  headerTitle,
  context = DatePickerContext,
  inputValueFormat = DEFAULT_INPUT_VALUE_FORMAT,
  customTrigger,
  highlightedDates,
  isDateDisabled,
}: BaseDatePickerProps<T>) {
  const ctx = useCalendarContext(context);
  const md = useMd();
  const triggerRef = useRef<HTMLElement | null>(null);
  const frameRef = useRef<HTMLDivElement | null>(null);
  const { value, dateType = 'day', openModal, isModalOpen, isDesktopModalOpen } = ctx;
  // The provider raises and lowers both flags together, so the screen width only chooses which one
  // to read.
  const isOpen = md ? isDesktopModalOpen : isModalOpen;
  const [wasOpened, setWasOpened] = useState(false);
  // Setting state while drawing makes React redraw at once; the `wasOpened` test stops that from
  // looping. The flag is never lowered, which keeps the popover mounted after its first opening.
  if (isOpen && !wasOpened) setWasOpened(true);
  const popupProps = { 'aria-haspopup': 'dialog' as const, 'aria-expanded': isOpen };

  let field: ReactNode;
  if (inputName) {
    const registered = withoutValueHandlers(register?.(inputName, inputRules));
    const fieldError = readFieldError(errors, inputName);
    const errorMessage = typeof fieldError?.message === 'string' ? fieldError.message : undefined;
    field = (
      <>
        <Input
          {...registered}
          ref={(element: HTMLElement | null) => {
            // One element serves two owners: the calendar, which returns the focus to it, and the
            // form, whose registration needs the reference to focus the field on an error.
            triggerRef.current = element;
            registered?.ref(element);
          }}
          name={inputName}
          label={inputLabel}
          placeholder={placeholder}
          readOnly
          required
          calendar
          hidden={!!customTrigger}
          value={isValidDate(value) ? formatDate(value, inputValueFormat) : ''}
          isInvalid={!!fieldError}
          errorMessage={errorMessage}
          errorComponent={errorComponent}
          onClick={openModal}
          onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
            // Other keys, Tab among them, keep their normal effect.
            if (!OPENING_KEYS.has(event.key)) return;
            // Keeps Enter from submitting a surrounding form, and Space or the down arrow from
            // scrolling the page.
            event.preventDefault();
            openModal();
          }}
          // A text box may announce its pop-up, not whether it is open.
          aria-haspopup="dialog"
        />
        {customTrigger && (
          // The trigger is the caller's control (a button): its click comes here.
          <div className="ds-date-picker__custom-trigger" onClick={openModal} role="presentation">
            {customTrigger}
          </div>
        )}
      </>
    );
  } else {
    // The multi-step context carries no `setNext` or `setPrevious`, hence the partial view and the
    // optional calls: under it the arrows do nothing.
    const arrows = ctx as Partial<DatePickerContextValue>;
    // With no valid value the strip displays yesterday, and both arrows stay disabled until a date
    // is chosen.
    const shown = isValidDate(value) ? value : subDays(new Date(), 1);
    // Limits are compared at the picker's own precision. In a month picker with a minimum of 5
    // March, a value of 20 March already disables the previous arrow, since both fall in the same
    // month.
    field = (
      <PrevNextInput
        ref={(element) => {
          triggerRef.current = element;
        }}
        value={formatHeaderDate(shown, dateType)}
        setDisplayValue={setDisplayValue}
        setNext={() => arrows.setNext?.()}
        setPrev={() => arrows.setPrevious?.()}
        prevDisabled={!isValidDate(value) || (!!minDate && compareAtDateType(value, minDate, dateType) <= 0)}
        nextDisabled={!isValidDate(value) || (!!maxDate && compareAtDateType(value, maxDate, dateType) >= 0)}
        onValueClick={openModal}
        valueButtonProps={popupProps}
      />
    );
  }

  // `noBorder` wins over the open state: a borderless frame never gets the open class.
  const frameClass = [
    'ds-date-picker',
    noBorder ? 'ds-date-picker--no-border' : isOpen && 'ds-date-picker--open',
  ]
    .filter(Boolean)
    .join(' ');

  const calendar = (
    <StyledDatePickerCalendar
      md={md}
      headerTitle={headerTitle}
      maxDate={maxDate}
      minDate={minDate}
      context={context}
      highlightedDates={highlightedDates}
      isDateDisabled={isDateDisabled}
      isWithinModal={isWithinModal}
      frameRef={frameRef}
      triggerRef={triggerRef}
    />
  );

  // The calendar is mounted from the start here, open or not, because `openModal` drives the modal
  // through `modalRef`, which can only be filled once the modal is mounted.
  if (!md) {
    return (
      <div className={frameClass} ref={frameRef} onPointerEnter={preloadPanel} onFocus={preloadPanel}>
        {field}
        {calendar}
      </div>
    );
  }
  // The suspense boundary surrounds the calendar alone, so the field stays on screen while the
  // panel's code loads.
  return (
    <>
      <div className={frameClass} ref={frameRef} onPointerEnter={preloadPanel} onFocus={preloadPanel}>
        {field}
      </div>
      {/* Kept once opened, so that closing plays out as before. */}
      {wasOpened && <Suspense fallback={null}>{calendar}</Suspense>}
    </>
  );
}

export interface StyledDatePickerCalendarProps {
  md: boolean;
  headerTitle?: string;
  maxDate?: Date | null;
  minDate?: Date | null;
  context?: AnyDatePickerContext;
  highlightedDates?: HighlightedDates;
  isDateDisabled?: DisabledDates;
  isWithinModal?: boolean;
  /** The field frame: presses on it do not count as outside the popover. */
  frameRef: RefObject<HTMLElement | null>;
  /** Gets the focus back when the popover closes. */
  triggerRef?: RefObject<HTMLElement | null>;
}

export function StyledDatePickerCalendar({
  md,
  headerTitle,
  maxDate,
  minDate,
  context = DatePickerContext,
  highlightedDates,
  isDateDisabled,
  isWithinModal = false,
  frameRef,
  triggerRef,
}: StyledDatePickerCalendarProps) {
  const { i18n } = useLingui();
  const ctx = useCalendarContext(context);
  // The lazy initialiser takes one id per mounted calendar, and state keeps it the same across
  // redraws.
  const [modalId] = useState(() => uniqueId('date-picker--'));
  const title = headerTitle ?? i18n._(GET_HEADER_TITLE());
  const body = (
    <DatePickerBody ctx={ctx} md={md} maxDate={maxDate} minDate={minDate} highlightedDates={highlightedDates} isDateDisabled={isDateDisabled} />
  );

  if (!md) {
    // The modal draws its body only while open, with its own loading frame.
    return (
      <Modal id={modalId} ref={ctx.modalRef} headerTitle={title} fitContentHeight onCloseCallback={ctx.closeModal}>
        {body}
      </Modal>
    );
  }
  // The context decides whether the popover is open, and the popover's own requests go back
  // through `toggleModal`. `title` falls back to the default heading, whereas `headerTitle` stays
  // undefined when the caller gave none.
  return (
    <DatePickerPopover
      open={ctx.isDesktopModalOpen}
      onOpenChange={ctx.toggleModal}
      modal={isWithinModal}
      anchorRef={frameRef}
      triggerRef={triggerRef}
      title={title}
      headerTitle={headerTitle}
      dateType={ctx.dateType ?? 'day'}
      onClose={ctx.closeModal}
    >
      {body}
    </DatePickerPopover>
  );
}

export interface DatePickerProps<T extends FieldValues = FieldValues> extends BaseDatePickerProps<T> {
  dateType: DateType;
  value: Date | null;
  setValue: (date: Date | null) => void;
}

/** One precision: always a day, or always a month... */
export function DatePicker<T extends FieldValues = FieldValues>({ dateType, value, setValue, ...props }: DatePickerProps<T>) {
  // The three state props stop at the provider; `BaseDatePicker` gets them back through
  // `DatePickerContext`, its default context.
  return (
    <DatePickerProvider dateType={dateType} value={value} setValue={setValue}>
      <BaseDatePicker<T> {...props} />
    </DatePickerProvider>
  );
}
