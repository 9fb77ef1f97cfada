/*
 * Draws the price fields of the electricity and gas forms. Both groups pass their form's functions
 * down to one generic field, which looks up the rule and placeholder from the field's name and
 * leaves precision, unit and labels to the group. No state is kept here: values and errors stay in
 * the caller's form.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { FieldValues, FormState, Path, RegisterOptions, UseFormGetFieldState, UseFormRegister } from 'react-hook-form';
import { PriceInput } from '../../../ui/form/PriceInput';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS, CONTRACT_PRICE_FIELDS, GET_CONTRACT_INPUT_RULES } from '../../form-rules/contract-form-fields';
import { KWH_PRICE_DECIMALS, SUBSCRIPTION_DECIMALS } from './price-initial-values';

/**
 * Subscriptions are priced by month and energy by kWh; each unit goes with its own precision in
 * the fields below.
 */
export const MONTHLY_UNIT = '€ TTC/mois';
export const KWH_UNIT = '€ TTC/kWh';

interface PriceInputsProps<T extends FieldValues> {
  register: UseFormRegister<T>;
  formState: FormState<T>;
  /**
   * Must come from the same form as `formState`, since the two are used together to find a field's
   * error.
   */
  getFieldState: UseFormGetFieldState<T>;
}

interface PriceFieldProps<T extends FieldValues> extends PriceInputsProps<T> {
  /**
   * The full path in the form, which also serves as the input's id, so a field should be drawn
   * once per page.
   */
  name: string;
  precision: number;
  unit: string;
  label?: string;
  /**
   * For a field drawn without a visible `label`.
   */
  ariaLabel?: string;
  leftUnit?: string;
}

/**
 * The full name finds the rule and the error, while the shortened one finds the placeholder.
 */
function PriceField<T extends FieldValues>({ name, precision, unit, label, ariaLabel, leftUnit, register, formState, getFieldState }: PriceFieldProps<T>) {
  // Widened to string keys because `name` is a plain string here; a name without a rule gives
  // undefined, and so no extra validation.
  const rules = GET_CONTRACT_INPUT_RULES() as Record<string, RegisterOptions>;
  // The placeholder table is keyed without the prefix: 'currentPrices.gasPriceTtc' looks up
  // 'gasPriceTtc'. A name without the prefix is used as it is.
  const key = name.replace('currentPrices.', '');
  const placeholders = CONTRACT_INPUT_PLACEHOLDERS as Readonly<Record<string, string | null>>;
  const fieldName = name as Path<T>;
  return (
    <PriceInput<T>
      id={name}
      inputName={fieldName}
      precision={precision}
      register={register}
      error={getFieldState(fieldName, formState).error}
      extraValidation={rules[name] as RegisterOptions<T, Path<T>>}
      label={label}
      aria-label={ariaLabel}
      placeholder={placeholders[key] ?? undefined}
      unit={unit}
      leftUnit={leftUnit}
    />
  );
}

export interface ElecPricesFormInputsProps<T extends FieldValues> extends PriceInputsProps<T> {
  /**
   * Adds the off-peak field and marks the first kWh price as 'HP'. Without it, `elecPrice0Ttc` is
   * the single price and carries no mark, so the same field has two meanings.
   */
  isHphc: boolean;
}

/** The electricity subscription, then one kWh price, or the peak and off-peak prices of an hphc option. */
export function ElecPricesFormInputs<T extends FieldValues>({ isHphc, ...form }: ElecPricesFormInputsProps<T>) {
  const { i18n } = useLingui();
  return (
    <div className="prices-form-inputs">
      <PriceField<T>
        {...form}
        name={CONTRACT_PRICE_FIELDS.elecPriceMonthlyTtc}
        precision={SUBSCRIPTION_DECIMALS}
        unit={MONTHLY_UNIT}
        label={CONTRACT_INPUT_LABELS.elecPriceMonthlyTtc ?? undefined}
      />
      <PriceField<T>
        {...form}
        name={CONTRACT_PRICE_FIELDS.elecPrice0Ttc}
        precision={KWH_PRICE_DECIMALS}
        unit={KWH_UNIT}
        label={CONTRACT_INPUT_LABELS.elecPrice0Ttc ?? undefined}
        leftUnit={isHphc ? 'HP' : undefined}
      />
      {isHphc && (
        <PriceField<T>
          {...form}
          name={CONTRACT_PRICE_FIELDS.elecPrice1Ttc}
          precision={KWH_PRICE_DECIMALS}
          unit={KWH_UNIT}
          // Drawn without a label under the peak price; screen readers still need its name.
          ariaLabel={i18n._(msg`Prix au kWh de l'électricité en heures creuses`)}
          leftUnit="HC"
        />
      )}
    </div>
  );
}

/** The gas subscription and kWh price. */
export function GasPricesFormInputs<T extends FieldValues>(form: PriceInputsProps<T>) {
  // The whole props object is the form's functions, so it is spread as it stands into both fields.
  return (
    <div className="prices-form-inputs">
      <PriceField<T>
        {...form}
        name={CONTRACT_PRICE_FIELDS.gasPriceMonthlyTtc}
        precision={SUBSCRIPTION_DECIMALS}
        unit={MONTHLY_UNIT}
        label={CONTRACT_INPUT_LABELS.gasPriceMonthlyTtc ?? undefined}
      />
      <PriceField<T>
        {...form}
        name={CONTRACT_PRICE_FIELDS.gasPriceTtc}
        precision={KWH_PRICE_DECIMALS}
        unit={KWH_UNIT}
        label={CONTRACT_INPUT_LABELS.gasPriceTtc ?? undefined}
      />
    </div>
  );
}
