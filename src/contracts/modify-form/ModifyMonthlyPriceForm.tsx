/*
 * Edits the start date and the monthly instalment of a contract, which are written to the contract
 * and not to a custom price. The fields are filled from the working contract each time the
 * sub-form becomes active. A submit parses the date, then goes through `useSubFormSave`, which
 * blocks a second write while one runs and closes the modal on success.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect } from 'react';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { MonthlyPriceInputs } from '../add-form/offer-step/MonthlyPriceInputs';
import { StartDateInput } from '../add-form/offer-step/StartDateInput';
import { getDateForSubmit, getMonthlyPrice, getStartDateInitialValue, parseFormDate } from '../form-rules/contract-functions';
import { useEnergyContractForm, type EnergyContractFormContract } from '../form-rules/EnergyContractFormContext';
import type { ModifySubFormProps } from './ModifyElecPricesForm';
import { useSubFormSave } from './useSubFormSave';

export const MODIFY_MONTHLY_PRICE_FORM_ID = 'modify-energy-contract--monthly-price';

/**
 * Kept outside the component so the array is the same at every draw; `save` is memoised on it. A
 * plain list is enough here, since the form and the contract use the same names for these fields.
 */
const MONTHLY_FIELDS = ['startDate', 'monthlyPrice'] as const;

interface MonthlyValues {
  startDate: Date | string | null;
  /**
   * Kept apart from the amount, so that having no instalment differs from an instalment of 0.
   */
  hasNoMonthlyPrice: boolean;
  monthlyPrice: string;
}

function startingValues(contract: EnergyContractFormContract): MonthlyValues {
  const monthly = contract.monthlyPrice;
  // Tests for null and undefined rather than falsiness: an instalment of 0 gives
  // `hasNoMonthlyPrice` false and the text "0", while a missing one ticks the box and leaves the
  // amount blank.
  const hasNone = monthly === null || monthly === undefined;
  return {
    startDate: getStartDateInitialValue(contract) || null,
    hasNoMonthlyPrice: hasNone,
    monthlyPrice: hasNone ? '' : String(monthly),
  };
}

/** The start date and the monthly instalment, saved on the contract itself. */
export function ModifyMonthlyPriceForm({ modalRef, isActive }: ModifySubFormProps) {
  const { contract, updateBackendContract } = useEnergyContractForm();
  const close = useCallback(() => modalRef.current?.close(), [modalRef]);
  const { saving, save } = useSubFormSave(MONTHLY_FIELDS, close);
  const { register, handleSubmit, reset, watch, setValue, setError, getValues, trigger, control, formState } = useForm<MonthlyValues>({
    defaultValues: startingValues(contract),
  });
  // `defaultValues` only count at the first draw, so each opening resets the fields to the
  // contract as it then stands, dropping what was typed and abandoned before. `contract` is left
  // out of the dependencies on purpose: a contract read again while the form is open must not wipe
  // the typing.
  useEffect(() => {
    if (isActive) reset(startingValues(contract));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, reset]);

  const onSubmit = async (values: MonthlyValues) => {
    const startDate = parseFormDate(values.startDate);
    // Without a readable date nothing is sent and the sub-form stays open.
    if (!startDate) return;
    // null, not undefined: an absent key would leave the old instalment in place; the change reads the
    // contracts again itself.
    await save(() => updateBackendContract({ startDate: getDateForSubmit(startDate), monthlyPrice: getMonthlyPrice(values) ?? null }), setError);
  };

  return (
    <>
      <form id={MODIFY_MONTHLY_PRICE_FORM_ID} className="modify-contract-form" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        <StartDateInput<MonthlyValues> control={control} register={register} errors={formState.errors} setValue={setValue} dateType="day" />
        <MonthlyPriceInputs<MonthlyValues> register={register} errors={formState.errors} getValues={getValues} setValue={setValue} trigger={trigger} watch={watch} />
        <FormServerMessage errors={formState.errors} />
      </form>
      <FormFooter formId={MODIFY_MONTHLY_PRICE_FORM_ID} nextButtonText={<Trans>Enregistrer</Trans>} loading={saving} />
    </>
  );
}
