import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { today } from '../../../core/calendar/days';
import type { FormEventHandler, ReactNode } from 'react';
import type { FieldErrors, FieldValues, Path, RegisterOptions, UseFormReturn, Validate } from 'react-hook-form';
import { CONTRACT_PRICE_FIELDS, GET_CONTRACT_INPUT_RULES } from '../../../contracts/form-rules/contract-form-fields';
import { Button } from '../../../ui/components/Button';
import { WarningIcon } from '../../../ui/components/icons';
import { DatePicker } from '../../../ui/date-picker/DatePicker';
import type { ErrorMessageProps } from '../../../ui/form/ErrorMessage';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { usePricesContext } from '../../PricesContext';
import './price-forms.css';

/** The first day a price can start from. */
export const EARLIEST_PRICE_DATE = new Date(2000, 0, 1);

/** The red banner of the start-date field. */
export function DatepickerErrorComponent({ children, id }: ErrorMessageProps) {
  return (
    <p className="price-form__date-error" role="alert" id={id}>
      <WarningIcon className="price-form__date-error-icon" />
      <span>{children}</span>
    </p>
  );
}

export interface PriceFormProps {
  onSubmit: FormEventHandler<HTMLFormElement>;
  isButtonLoading: boolean;
  isButtonDisabled?: boolean;
  subtitle: ReactNode;
  children?: ReactNode;
  /** The form's errors: a refusal of the service that names no field is shown above "Enregistrer". */
  errors: FieldErrors;
  showNetworkError?: boolean;
}

/** The frame of the three price forms: subtitle, fields, then "Enregistrer". */
export function PriceForm({ onSubmit, isButtonLoading, isButtonDisabled = false, subtitle, children, errors, showNetworkError = false }: PriceFormProps) {
  const { energy } = usePricesContext();
  return (
    <form id={`price-form-${energy}`} className="price-form" noValidate onSubmit={onSubmit}>
      <p className="price-form__subtitle">{subtitle}</p>
      {children}
      <FormServerMessage errors={errors} />
      <Button type="submit" className="price-form__submit" loading={isButtonLoading} disabled={isButtonDisabled || isButtonLoading} aria-busy={isButtonLoading}>
        <Trans>Enregistrer</Trans>
      </Button>
      {showNetworkError ? <NetworkError /> : null}
    </form>
  );
}

/** The values every price form holds besides its prices. */
export interface StartDateValues extends FieldValues {
  startDate: Date | '';
}

export interface PriceStartDateInputProps<T extends StartDateValues> {
  form: UseFormReturn<T>;
  validate?: Validate<Date | '', T>;
}

/** "À partir du": a day from 1 January 2000 to today. */
export function PriceStartDateInput<T extends StartDateValues>({ form, validate }: PriceStartDateInputProps<T>) {
  const { i18n } = useLingui();
  const name = CONTRACT_PRICE_FIELDS.startDate as Path<T>;
  const value = form.watch(name) as Date | '' | undefined;
  // The picker's text box shows the day, it does not hold it: its blur and change events must not
  // overwrite the chosen date with the text drawn in it.
  const registerPickedOnly = ((field: Path<T>, options?: RegisterOptions<T, Path<T>>) => ({
    ...form.register(field, options),
    onBlur: () => Promise.resolve(),
    onChange: () => Promise.resolve(),
  })) as UseFormReturn<T>['register'];
  const rules = {
    required: GET_CONTRACT_INPUT_RULES().startDate.required,
    validate: validate ? { priceModel: validate } : undefined,
  } as RegisterOptions<T, Path<T>>;
  return (
    <DatePicker<T>
      dateType="day"
      value={value instanceof Date ? value : null}
      setValue={(date) => form.setValue(name, (date ?? '') as T[typeof name], { shouldValidate: true, shouldDirty: true })}
      minDate={EARLIEST_PRICE_DATE}
      maxDate={today()}
      register={registerPickedOnly}
      inputName={name}
      inputRules={rules}
      errors={form.formState.errors}
      errorComponent={DatepickerErrorComponent}
      inputLabel={i18n._(msg`À partir du`)}
      placeholder={i18n._(msg`JJ/MM/AAAA`)}
      inputValueFormat="dd/MM/yyyy"
      isWithinModal
    />
  );
}
