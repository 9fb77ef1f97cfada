/**
 * Defines the three date precisions with the order, the links and the display formats the picker
 * looks up by precision.
 */
export const DATE_TYPES = {
  YEAR: 'year',
  MONTH: 'month',
  DAY: 'day',
} as const;

export type DateType = (typeof DATE_TYPES)[keyof typeof DATE_TYPES];

/**
 * A smaller number is a coarser precision.
 */
export const DATE_TYPE_ORDER: Record<DateType, number> = { year: 0, month: 1, day: 2 };

/**
 * A null marks the end of the chain; the calendar model takes a missing parent as the sign of a
 * year page.
 */
export const PARENT_DATE_TYPE: Record<DateType, DateType | null> = { year: null, month: 'year', day: 'month' };

export const CHILD_DATE_TYPE: Record<DateType, DateType | null> = { year: 'month', month: 'day', day: null };

// date-fns patterns: a year, "mars 2024", "lundi 04 mars 2024".
export const DATE_TYPE_HEADER_FORMATS: Record<DateType, string> = {
  year: 'yyyy',
  month: 'MMMM yyyy',
  day: 'EEEE dd MMMM yyyy',
};

export const DATE_TYPE_CELL_FORMATS: Record<DateType, string> = {
  year: 'yyyy',
  month: 'MMM',
  day: 'd',
};

/**
 * Capital MM is the month; mm would be minutes.
 */
export const DEFAULT_INPUT_VALUE_FORMAT = 'dd/MM/yyyy';
