/*
 * Draws one form field: label, control, decorations around the control and error line. The control
 * is an input by default, or whatever `as` names, and receives the props that `Input` does not use
 * itself. Label, control and error are linked through ids derived from one field id.
 * `inputClassName` is exported so that other fields can give their control the same look.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import {
  createElement,
  forwardRef,
  type ComponentType,
  type CSSProperties,
  type ElementType,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { CalendarIcon } from '../components/icons';
import { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
import './form.css';

export interface InputProps extends Omit<InputHTMLAttributes<HTMLElement>, 'style'> {
  label?: ReactNode;
  name?: string;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  errorComponent?: ComponentType<ErrorMessageProps>;
  optional?: boolean;
  center?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Element or component drawn in place of the input (a textarea, a button...). */
  as?: ElementType;
  unit?: ReactNode;
  lightUnit?: ReactNode;
  leftUnit?: ReactNode;
  badge?: ReactNode;
  calendar?: boolean;
  /**
   * Hides the whole field, label and error included, while the control stays mounted.
   */
  hidden?: boolean;
  children?: ReactNode;
  /** For `as="label"`. */
  htmlFor?: string;
  [dataOrAria: `data-${string}` | `aria-${string}`]: unknown;
}

export function inputClassName({
  isInvalid,
  unit,
  lightUnit,
  leftUnit,
  calendar,
  center,
  className,
}: Pick<InputProps, 'isInvalid' | 'unit' | 'lightUnit' | 'leftUnit' | 'calendar' | 'center' | 'className'>): string {
  // Unset options give falsy entries, dropped before joining; the caller's class comes last.
  return [
    'ds-field__input',
    isInvalid && 'ds-field__input--invalid',
    unit && 'ds-field__input--with-unit',
    lightUnit && 'ds-field__input--with-light-unit',
    leftUnit && 'ds-field__input--with-left-unit',
    calendar && 'ds-field__input--with-calendar',
    center && 'ds-field__input--center',
    className,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The labelled field; the reference goes to the drawn element. */
export const Input = forwardRef<HTMLElement, InputProps>(function Input(
  {
    label,
    name,
    isInvalid,
    errorMessage,
    errorComponent: ErrorComponent = ErrorMessage,
    optional = false,
    center = false,
    className,
    style,
    as = 'input',
    unit,
    lightUnit,
    leftUnit,
    badge,
    calendar = false,
    hidden = false,
    children,
    id,
    ...rest
  },
  ref,
) {
  const { i18n } = useLingui();
  // Without `id` the name serves as id, so two forms on one page that share a field name need
  // explicit ids.
  const fieldId = id ?? name;
  // The message needs both props: a message without `isInvalid` stays hidden, and `isInvalid`
  // without a message only marks the control.
  const showError = Boolean(isInvalid && errorMessage);
  // Field "email" in error gives "email__error", set only while the error line is drawn so that
  // the description never points to a missing element.
  const errorId = showError && fieldId ? `${fieldId}__error` : undefined;
  // Keeps the caller's own description and adds the error after it; an empty result becomes
  // undefined, which omits the attribute.
  const describedBy = [rest['aria-describedby'], errorId].filter(Boolean).join(' ') || undefined;

  // `rest` is spread first so that the computed id, class and aria values win over it. A native
  // input gets no children because React throws when a void element has some.
  const element = createElement(
    as,
    {
      ...rest,
      ref,
      id: fieldId,
      name,
      style,
      className: inputClassName({ isInvalid, unit, lightUnit, leftUnit, calendar, center, className }),
      'aria-invalid': isInvalid || undefined,
      'aria-describedby': describedBy,
    },
    as === 'input' ? undefined : children,
  );

  return (
    <div className="ds-field" hidden={hidden}>
      {label && (
        <label className="ds-field__label" htmlFor={fieldId}>
          {label}
          {optional && <span className="ds-field__optional">{` ${i18n._(msg`(facultatif)`)} `}</span>}
        </label>
      )}
      <div className="ds-field__control">
        {badge && <span className="ds-field__badge">{badge}</span>}
        {leftUnit && <span className="ds-field__unit ds-field__unit--left">{leftUnit}</span>}
        {element}
        {calendar && <CalendarIcon className="ds-field__calendar" />}
        {unit && <span className="ds-field__unit">{unit}</span>}
        {lightUnit && <span className="ds-field__unit ds-field__unit--light">{lightUnit}</span>}
      </div>
      {showError && <ErrorComponent id={errorId}>{errorMessage}</ErrorComponent>}
    </div>
  );
});
