/*
 * Draws the price field and the checkbox that waives it, as one pair bound to the caller's form.
 * The two depend on each other: the box disables the price and lifts its requirement, so each
 * change of the box validates the price again. The form must hold both fields under the names
 * declared here.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { FieldErrors, FieldValues, Path, PathValue, UseFormGetValues, UseFormRegister, UseFormSetValue, UseFormTrigger, UseFormWatch } from 'react-hook-form';
import { Checkbox } from '../../../ui/form/Checkbox';
import { PriceInput } from '../../../ui/form/PriceInput';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS } from '../../form-rules/contract-form-fields';

export interface MonthlyPriceFormValues extends FieldValues {
  hasNoMonthlyPrice: boolean;
  /**
   * Kept as text, where '' means nothing typed yet.
   */
  monthlyPrice: string;
}

export interface MonthlyPriceInputsProps<T extends MonthlyPriceFormValues> {
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  setValue: UseFormSetValue<T>;
  trigger: UseFormTrigger<T>;
  watch: UseFormWatch<T>;
}

const MONTHLY_PRICE_DECIMALS = 2;

/** The monthly instalment, not asked of a household that pays no instalments. */
export function MonthlyPriceInputs<T extends MonthlyPriceFormValues>({ register, errors, getValues, setValue, trigger, watch }: MonthlyPriceInputsProps<T>) {
  const { i18n } = useLingui();
  // The casts are needed because TypeScript cannot prove that a literal name is a path of the
  // generic `T`, even though `T` must extend a type holding both fields.
  const hasNoName = 'hasNoMonthlyPrice' as Path<T>;
  const priceName = 'monthlyPrice' as Path<T>;
  const hasNoMonthlyPrice = Boolean(watch(hasNoName));
  const priceError = errors.monthlyPrice as { message?: string } | undefined;
  return (
    <div className="monthly-price-inputs">
      <PriceInput<T>
        id="add-energy-contract--monthly-price"
        inputName={priceName}
        precision={MONTHLY_PRICE_DECIMALS}
        register={register}
        error={priceError as never}
        label={CONTRACT_INPUT_LABELS.monthlyPrice}
        placeholder={CONTRACT_INPUT_PLACEHOLDERS.monthlyPrice ?? undefined}
        unit="€"
        disabled={hasNoMonthlyPrice}
        extraValidation={{
          // Reads the box at validation time, not from the last render. With the box ticked, ''
          // passes; with it unticked, '' gives the message while '0' passes, since only emptiness
          // is tested here.
          validate: (value: unknown) => Boolean(getValues(hasNoName)) || (value !== '' && value !== undefined && value !== null) || i18n._(msg`Veuillez indiquer votre mensualité`),
        }}
      />
      <Checkbox<T>
        name={hasNoName}
        isChecked={hasNoMonthlyPrice}
        setValue={(name, value, options) => {
          // The value must be set before the trigger, because the price's rule reads the box from
          // the form: the other way round it would judge the price by the old state.
          setValue(name, value as PathValue<T, Path<T>>, options);
          void trigger(priceName);
        }}
        register={register}
        inputRules={{ onChange: () => void trigger(priceName) }}
      >
        {CONTRACT_INPUT_LABELS.hasNoMonthlyPrice}
      </Checkbox>
    </div>
  );
}
