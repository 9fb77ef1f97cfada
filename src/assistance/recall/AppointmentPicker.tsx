/*
 * Lets the user choose an appointment in two steps: a day in a calendar, then one of the hours
 * offered on that day. The day and the time belong to the parent form and come in as props. The
 * outer component hands the day to the calendar through DatePickerProvider; the inner one reads
 * that context and draws the field, the calendar and the hour buttons. A chosen day goes through
 * chooseDay, which also updates the time, while an hour button sets the time directly.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { format } from 'date-fns';
import { useCallback, useContext, useEffect, useId, useRef, type KeyboardEvent } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { StyledDatePickerCalendar } from '../../ui/date-picker/DatePicker';
import { DatePickerContext, DatePickerProvider } from '../../ui/date-picker/DatePickerContext';
import { InputErrorMessage } from '../../ui/form/ErrorMessage';
import { useMd } from '../../ui/layout/breakpoints';
import { MODAL_CLOSE_CLEANUP_DELAY_MS } from '../../ui/modal/modal-stack';
import { SvgCalendar } from './icons';
import { getHourOptions, isClosedDay, type PickerSettings } from './working-hours';

/**
 * The field is a read-only text input, so the keys that open the calendar have to be listed; ' '
 * is the Space key.
 */
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

export interface AppointmentPickerProps {
  settings: PickerSettings;
  /** The chosen day, kept by the form so that a failed request leaves it in place. */
  day: Date | null;
  setDay: (day: Date | null) => void;
  /** The chosen time, or null while no hour is chosen. */
  time: Date | null;
  /**
   * Takes a full date, with the day and the hour together, and not an hour alone.
   */
  setTime: (time: Date | null) => void;
  registration: UseFormRegisterReturn<'appointment_date'>;
  isInvalid: boolean;
  errorMessage?: string;
}

/** The date field of the call-back form: a day in the calendar, then an hour of that day. */
export function AppointmentPicker(props: AppointmentPickerProps) {
  const { day, setDay, time, setTime, settings } = props;

  const chooseDay = useCallback(
    (chosen: Date | null) => {
      // The day is stored even when no hour can be kept, because the list of hours is drawn from
      // it.
      setDay(chosen);
      if (!chosen) return setTime(null);
      // The hour already chosen stays when the new day offers it too.
      const kept = time && getHourOptions(chosen, settings).find((option) => option.hour === time.getHours() && !option.disabled);
      // The option's own time is stored, not the old one, so the date moves with the day: 14:00 on
      // the 6th becomes 14:00 on the 7th. If that hour is missing or disabled, the time is cleared
      // and must be chosen again.
      setTime(kept ? kept.time : null);
    },
    [setDay, setTime, time, settings],
  );

  return (
    <DatePickerProvider dateType="day" value={day} setValue={chooseDay}>
      <AppointmentField {...props} />
    </DatePickerProvider>
  );
}

function AppointmentField({ settings, day, time, setTime, registration, isInvalid, errorMessage }: AppointmentPickerProps) {
  const { i18n } = useLingui();
  const md = useMd();
  // Never null here, as AppointmentPicker draws this component inside the provider; it cannot be
  // used outside one.
  const ctx = useContext(DatePickerContext)!;
  const inputId = useId();
  const errorId = `${inputId}-error`;
  const hoursLabelId = useId();
  const frameRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const hoursRef = useRef<HTMLFieldSetElement | null>(null);
  // The context keeps one open flag for each screen layout, and the current width decides which
  // one counts.
  const isOpen = md ? ctx.isDesktopModalOpen : ctx.isModalOpen;
  const { closedDays, firstTime, lastTime, closedHours } = settings;

  // Stable while the settings are: the calendar recomputes its cells only when they change.
  const isDateDisabled = useCallback(
    (date: Date) => isClosedDay(date, { closedDays, firstTime, lastTime, closedHours }),
    [closedDays, firstTime, lastTime, closedHours],
  );

  // Once a day is chosen and the calendar has gone, the hours come next.
  const dayKey = day?.getTime() ?? null;
  // Starts with the day present at mount, so a form drawn again with a day already chosen does not
  // pull the focus to the hours. The timestamp is compared because two Date objects for the same
  // day are not equal.
  const focusedDayRef = useRef<number | null>(dayKey);
  useEffect(() => {
    // Nothing moves while the calendar is open, without a day, or for a day already handled;
    // choosing the same day again therefore leaves the focus alone.
    if (isOpen || dayKey === null || focusedDayRef.current === dayKey) return;
    focusedDayRef.current = dayKey;
    // Waits for the closing modal's clean-up delay, so that this focus move comes after it.
    // Disabled hours are skipped, and if none is free the focus stays where it is.
    const timer = setTimeout(() => {
      hoursRef.current?.querySelector<HTMLButtonElement>('button:not([aria-disabled="true"])')?.focus();
    }, MODAL_CLOSE_CLEANUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, dayKey]);

  const open = () => ctx.openModal();
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!OPENING_KEYS.has(event.key)) return;
    // Keeps Enter from submitting the surrounding form, and Space and the arrow from their usual
    // effect.
    event.preventDefault();
    open();
  };

  const options = day ? getHourOptions(day, settings) : [];
  // The registration's ref is taken apart because the input has two users: the form library, which
  // reaches the element through it, and this component, which focuses the input and gives it to
  // the calendar as its trigger. Leaving it in the spread would let one ref replace the other.
  const { ref: registerRef, ...registered } = registration;

  return (
    <div className="recall-picker">
      <label className="recall-picker__label" htmlFor={inputId}>
        <Trans>Date du rendez-vous :</Trans>
      </label>
      <div ref={frameRef} className={`recall-picker__field${isInvalid ? ' recall-picker__field--invalid' : ''}`}>
        <input
          {...registered}
          ref={(element) => {
            inputRef.current = element;
            registerRef(element);
          }}
          id={inputId}
          className="recall-picker__input"
          type="text"
          readOnly
          autoComplete="off"
          placeholder={i18n._(msg`jj/mm/aaaa hh:mm`)}
          aria-haspopup="dialog"
          aria-invalid={isInvalid || undefined}
          aria-describedby={isInvalid && errorMessage ? errorId : undefined}
          onClick={open}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className="recall-picker__calendar"
          aria-label={i18n._(msg`Choisir la date du rendez-vous`)}
          aria-expanded={isOpen}
          onClick={() => {
            // The input takes the focus before the calendar opens, so both ways of opening it
            // start from the same element.
            inputRef.current?.focus();
            open();
          }}
        >
          <SvgCalendar />
        </button>
      </div>
      <StyledDatePickerCalendar
        md={md}
        headerTitle={i18n._(msg`Jour du rendez-vous`)}
        minDate={firstTime}
        maxDate={lastTime}
        isDateDisabled={isDateDisabled}
        isWithinModal
        frameRef={frameRef}
        triggerRef={inputRef}
      />
      {isInvalid && errorMessage && <InputErrorMessage id={errorId}>{errorMessage}</InputErrorMessage>}
      {day && (
        <fieldset ref={hoursRef} className="recall-picker__hours" aria-labelledby={hoursLabelId}>
          <legend id={hoursLabelId} className="recall-picker__hours-title">
            <Trans>Heure du rendez-vous, le {format(day, 'dd/MM/yyyy')}</Trans>
          </legend>
          <div className="recall-picker__hour-list">
            {options.map((option) => {
              // Compared by timestamp, since === on two Date objects is true only for the very
              // same object.
              const chosen = time?.getTime() === option.time.getTime();
              // aria-disabled, unlike disabled, leaves the button focusable so that screen readers
              // can reach it. It does not block clicks, which is why the handler checks the option
              // itself.
              return (
                <button
                  key={option.hour}
                  type="button"
                  className={`recall-picker__hour${chosen ? ' recall-picker__hour--chosen' : ''}`}
                  aria-pressed={chosen}
                  aria-disabled={option.disabled || undefined}
                  onClick={() => !option.disabled && setTime(option.time)}
                >
                  {format(option.time, 'HH:mm')}
                </button>
              );
            })}
          </div>
        </fieldset>
      )}
    </div>
  );
}
