import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import * as Popover from '@radix-ui/react-popover';
import { subDays } from 'date-fns';
import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ComponentType,
  type Context,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { get, type FieldError, type FieldErrors, type FieldValues, type Path, type RegisterOptions, type UseFormRegister } from 'react-hook-form';
import { uniqueId } from '../../core/unique-id';
import { CrossIcon } from '../components/icons';
import type { ErrorMessageProps } from '../form/ErrorMessage';
import { Input } from '../form/Input';
import { useMd } from '../layout/breakpoints';
import { Modal } from '../modal/Modal';
import { compareAtDateType, formatDate, formatHeaderDate, isValidDate, type HighlightedDates } from './calendar-model';
import { DatePickerCalendar, DatePickerFooterUnknown, DatePickerHeader, focusCalendarCell } from './DatePickerCalendar';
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
import './date-picker.css';

/** Above the page's own layers (sticky bars, the chart's tooltip). */
const POPOVER_Z_INDEX = 10000;

export type AnyDatePickerContext = Context<DatePickerContextValue | null> | Context<MultiStepControlContextValue | null>;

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
  customTrigger?: ReactNode;
  highlightedDates?: HighlightedDates;
}

function useCalendarContext(context: AnyDatePickerContext): DatePickerCalendarContext {
  const value = useContext(context as Context<DatePickerCalendarContext | null>);
  if (!value) throw new Error('A date picker needs its provider around it.');
  return value;
}

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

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
}: BaseDatePickerProps<T>) {
  const ctx = useCalendarContext(context);
  const md = useMd();
  const triggerRef = useRef<HTMLElement | null>(null);
  const frameRef = useRef<HTMLDivElement | null>(null);
  const { value, dateType = 'day', openModal, isModalOpen, isDesktopModalOpen } = ctx;
  const isOpen = md ? isDesktopModalOpen : isModalOpen;
  const popupProps = { 'aria-haspopup': 'dialog' as const, 'aria-expanded': isOpen };

  let field: ReactNode;
  if (inputName) {
    const registered = register?.(inputName, inputRules);
    // Nested names ("home.moveIn") are read along their path.
    const fieldError: FieldError | undefined = get(errors, inputName);
    const errorMessage = typeof fieldError?.message === 'string' ? fieldError.message : undefined;
    field = (
      <>
        <Input
          {...registered}
          ref={(element: HTMLElement | null) => {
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
            if (!OPENING_KEYS.has(event.key)) return;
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
    const arrows = ctx as Partial<DatePickerContextValue>;
    const shown = isValidDate(value) ? value : subDays(new Date(), 1);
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
      isWithinModal={isWithinModal}
      frameRef={frameRef}
      triggerRef={triggerRef}
    />
  );

  if (!md) {
    return (
      <div className={frameClass} ref={frameRef}>
        {field}
        {calendar}
      </div>
    );
  }
  return (
    <Popover.Root open={isDesktopModalOpen} onOpenChange={ctx.toggleModal} modal={isWithinModal}>
      <Popover.Anchor asChild>
        <div className={frameClass} ref={frameRef}>
          {field}
        </div>
      </Popover.Anchor>
      {calendar}
    </Popover.Root>
  );
}

export interface StyledDatePickerCalendarProps {
  md: boolean;
  headerTitle?: string;
  maxDate?: Date | null;
  minDate?: Date | null;
  context?: AnyDatePickerContext;
  highlightedDates?: HighlightedDates;
  isWithinModal?: boolean;
  /** The field frame: presses on it do not count as outside the popover. */
  frameRef?: RefObject<HTMLElement | null>;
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
  frameRef,
  triggerRef,
}: StyledDatePickerCalendarProps) {
  const { i18n } = useLingui();
  const ctx = useCalendarContext(context);
  const [modalId] = useState(() => uniqueId('date-picker--'));
  const labelId = useId();
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const { dateType = 'day', visibleDate, setVisibleDate, value, setValueAndProceed, isDateTypeOptional, closeModal, isModalOpen } = ctx;
  const title = headerTitle ?? i18n._(GET_HEADER_TITLE());

  // The modal puts the focus on its first control; the chosen date is the better start.
  useEffect(() => {
    if (md || !isModalOpen) return;
    const frame = requestAnimationFrame(() => focusCalendarCell(bodyRef.current));
    return () => cancelAnimationFrame(frame);
  }, [md, isModalOpen]);

  const body = (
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
        autoFocus={md}
        labelId={labelId}
      />
      {isDateTypeOptional && <DatePickerFooterUnknown closeDatePicker={closeModal} />}
    </div>
  );

  if (!md) {
    return (
      <Modal id={modalId} ref={ctx.modalRef} headerTitle={title} fitContentHeight onCloseCallback={closeModal}>
        {body}
      </Modal>
    );
  }
  return (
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
          if (frameRef?.current?.contains(event.target as Node)) event.preventDefault();
        }}
        onCloseAutoFocus={(event) => {
          event.preventDefault();
          triggerRef?.current?.focus();
        }}
      >
        <DesktopStyledDatePickerCalendar onClose={closeModal} dateType={dateType} headerTitle={headerTitle}>
          {body}
        </DesktopStyledDatePickerCalendar>
      </Popover.Content>
    </Popover.Portal>
  );
}

export interface DesktopStyledDatePickerCalendarProps {
  onClose: () => void;
  dateType: DateType;
  children: ReactNode;
  headerTitle?: string;
}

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

export interface DatePickerProps<T extends FieldValues = FieldValues> extends BaseDatePickerProps<T> {
  dateType: DateType;
  value: Date | null;
  setValue: (date: Date | null) => void;
}

/** One precision: always a day, or always a month... */
export function DatePicker<T extends FieldValues = FieldValues>({ dateType, value, setValue, ...props }: DatePickerProps<T>) {
  return (
    <DatePickerProvider dateType={dateType} value={value} setValue={setValue}>
      <BaseDatePicker<T> {...props} />
    </DatePickerProvider>
  );
}
