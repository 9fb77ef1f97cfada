/*
 * Holds the state of a date picker, namely its value, visible page and open flags, and shares it
 * through React contexts. The base provider takes the value from its caller and writes through the
 * caller's `setValue`, so a choice shows once the caller passes it back. The multi-step provider
 * sits inside it, adds the current precision and replaces the choosing step, so that picking a
 * year can lead on to a month before the picker closes.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import type { ModalHandle } from '../modal/Modal';
import { addDateType, isValidDate } from './calendar-model';
import { CHILD_DATE_TYPE, DATE_TYPE_ORDER, type DateType } from './date-types';

export interface DatePickerContextValue {
  /**
   * Undefined when the base provider serves the multi-step one, which supplies its own type.
   */
  dateType: DateType | undefined;
  isDateTypeOptional: boolean;
  value: Date | null;
  setValue: (date: Date | null) => void;
  setValueAndProceed: (date: Date) => void;
  /** The date whose page the calendar shows. */
  visibleDate: Date;
  setVisibleDate: (date: Date) => void;
  /** The value, or today when there is none. */
  mValue: Date;
  modalRef: MutableRefObject<ModalHandle | null>;
  openModal: () => void;
  closeModal: () => void;
  toggleModal: (open: boolean) => void;
  /**
   * Narrow layouts read this flag and wide ones the next; both are set together, so a change of
   * width while open keeps the picker open.
   */
  isModalOpen: boolean;
  isDesktopModalOpen: boolean;
  setNext: () => void;
  setPrevious: () => void;
}

/**
 * Leaves out the direct setters, so multi-step readers choose a date through `setValueAndProceed`,
 * which also reports the precision reached.
 */
export type MultiStepControlContextValue = Omit<DatePickerContextValue, 'setValue' | 'setNext' | 'setPrevious'>;

/** The calendar reads either context through this shape. */
export type DatePickerCalendarContext = MultiStepControlContextValue;

export const DatePickerContext = createContext<DatePickerContextValue | null>(null);
export const MultiStepControlContext = createContext<MultiStepControlContextValue | null>(null);

/**
 * Returns a descriptor, not text: the reader translates it while drawing, in the language then
 * active.
 */
export const GET_HEADER_TITLE = (): MessageDescriptor => msg`Filtrer par période`;

export interface DatePickerProviderProps {
  dateType?: DateType;
  value: Date | null;
  setValue: (date: Date | null) => void;
  children: ReactNode;
}

export function DatePickerProvider({ dateType, value, setValue, children }: DatePickerProviderProps) {
  const validValue = isValidDate(value) ? value : null;
  // Callers may pass a new Date for the same instant on every draw. Keying on the time keeps
  // `mValue` the same object, without which the reference comparison below would keep resetting
  // the page. It also holds "today" steady while there is no value.
  const valueTime = validValue?.getTime() ?? null;
  const mValue = useMemo(() => (valueTime === null ? new Date() : new Date(valueTime)), [valueTime]);
  const [visibleDate, setVisibleDate] = useState<Date>(mValue);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isDesktopModalOpen, setIsDesktopModalOpen] = useState(false);
  const modalRef = useRef<ModalHandle | null>(null);

  // The page follows every change of the value.
  const [followedValue, setFollowedValue] = useState(mValue);
  // React draws again at once when state is set here, and recording the followed value ends the
  // loop.
  if (followedValue !== mValue) {
    setFollowedValue(mValue);
    setVisibleDate(mValue);
  }

  const latest = useRef({ mValue, setValue });
  // Refreshed on each draw, so the callbacks below read current props while keeping a stable
  // identity.
  latest.current = { mValue, setValue };

  const openModal = useCallback(() => {
    // Acts only where the modal is mounted; on wide screens the ref is empty and the flag alone
    // opens the popover.
    modalRef.current?.open();
    setIsModalOpen(true);
    setIsDesktopModalOpen(true);
  }, []);

  const closeModal = useCallback(() => {
    // Does nothing when the mobile modal is already hidden or not drawn (wide screens).
    modalRef.current?.close();
    setIsModalOpen(false);
    setIsDesktopModalOpen(false);
    // The next opening shows the chosen value's page again, not where the user paged to.
    setVisibleDate(latest.current.mValue);
  }, []);

  const toggleModal = useCallback((open: boolean) => (open ? openModal() : closeModal()), [openModal, closeModal]);

  const setValueAndProceed = useCallback(
    (date: Date) => {
      latest.current.setValue(date);
      // The caller's new value has not been drawn yet, so the ref is updated by hand: `closeModal`
      // would otherwise return to the old value's page.
      latest.current.mValue = date;
      closeModal();
    },
    [closeModal],
  );

  const step = useCallback(
    (amount: number) => {
      // Without a value the step starts from today, so next gives tomorrow in a day picker. The
      // limits are applied by the field, which disables its arrows there.
      if (dateType) latest.current.setValue(addDateType(latest.current.mValue, dateType, amount));
    },
    [dateType],
  );

  const context = useMemo<DatePickerContextValue>(
    () => ({
      dateType,
      isDateTypeOptional: false,
      value: validValue,
      setValue,
      setValueAndProceed,
      visibleDate,
      setVisibleDate,
      mValue,
      modalRef,
      openModal,
      closeModal,
      toggleModal,
      isModalOpen,
      isDesktopModalOpen,
      setNext: () => step(1),
      setPrevious: () => step(-1),
    }),
    // `validValue` changes with `mValue`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateType, mValue, setValue, setValueAndProceed, visibleDate, openModal, closeModal, toggleModal, isModalOpen, isDesktopModalOpen, step],
  );

  return <DatePickerContext.Provider value={context}>{children}</DatePickerContext.Provider>;
}

export interface MultiStepControlProviderProps {
  minDateType: DateType;
  maxDateType: DateType;
  minMandatoryDateType: DateType;
  setReachedDateTypePrecision: (dateType: DateType) => void;
  children: ReactNode;
}

export function MultiStepControlProvider({
  minDateType,
  maxDateType,
  minMandatoryDateType,
  setReachedDateTypePrecision,
  children,
}: MultiStepControlProviderProps) {
  const parent = useDatePickerContextOrThrow();
  const [dateType, setDateType] = useState<DateType>(minDateType);
  const { setValue, closeModal } = parent;

  // With a range from year to day, choosing 2024 stores it, reports `year` and moves on to months;
  // a month leads to days; the day closes the picker and rewinds to years. The parent's own
  // `setValueAndProceed` is not used because it would close after every step.
  const setValueAndProceed = useCallback(
    (date: Date) => {
      setValue(date);
      setReachedDateTypePrecision(dateType);
      const child = CHILD_DATE_TYPE[dateType];
      if (dateType === maxDateType || !child) {
        closeModal();
        setDateType(minDateType);
      } else {
        setDateType(child);
      }
    },
    [setValue, setReachedDateTypePrecision, dateType, maxDateType, minDateType, closeModal],
  );

  const { setNext: _next, setPrevious: _previous, setValue: _set, ...shared } = parent;
  // Members after the spread override the parent's. The comparison is strict, so the mandatory
  // type itself does not count as optional, only those ranked beyond it.
  const context: MultiStepControlContextValue = {
    ...shared,
    dateType,
    isDateTypeOptional: DATE_TYPE_ORDER[dateType] > DATE_TYPE_ORDER[minMandatoryDateType],
    setValueAndProceed,
  };

  return <MultiStepControlContext.Provider value={context}>{children}</MultiStepControlContext.Provider>;
}

export interface MultiStepDatePickerProviderProps extends Omit<MultiStepControlProviderProps, 'children'> {
  value: Date | null;
  setValue: (date: Date | null) => void;
  children: ReactNode;
}

/**
 * The nesting order matters: the control reads the base provider's context and throws without it.
 */
export function MultiStepDatePickerProvider({ value, setValue, children, ...control }: MultiStepDatePickerProviderProps) {
  return (
    <DatePickerProvider value={value} setValue={setValue}>
      <MultiStepControlProvider {...control}>{children}</MultiStepControlProvider>
    </DatePickerProvider>
  );
}

function useDatePickerContextOrThrow(): DatePickerContextValue {
  const context = useContext(DatePickerContext);
  if (!context) throw new Error('The multi-step control needs a DatePickerProvider around it.');
  return context;
}
