/*
 * Collects a start date and a resale price per kWh, and writes them as an electricity custom
 * price. The day is not checked against the option history, so the price field is present from the
 * start. Submitting converts the typed text to a value, creates or updates the entry, starts a new
 * read of the resale list, then closes the modal and flags the store for reset. A failed save
 * stops before those last steps.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS, CONTRACT_PRICE_FIELDS } from '../../../contracts/form-rules/contract-form-fields';
import { useCreateUpdateDeleteCustomPrice } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { formatConsumptionPrice } from '../../../contracts/prices/price-texts';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { PriceInput } from '../../../ui/form/PriceInput';
import { toPriceValue } from '../../../ui/form/price';
import { useFormSave } from '../../../ui/form/form-save';
import { useForm } from '../../../ui/form/use-form';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { usePricesContext } from '../../PricesContext';
import { priceListReads, resaleListRead, usePricesListsFollowUp } from '../modal/lists-follow-up';
import { PriceForm, PriceStartDateInput, type StartDateValues } from './PriceForm';
import { startDateValue, toBodyDate, type InjectionPriceFormEntry } from './price-entries';

/**
 * Used for both the input and the conversion at submit, so the field and the body agree on
 * precision: "0,1312" is sent as 0.1312.
 */
export const INJECTION_PRICE_DECIMALS = 4;

interface InjectionValues extends StartDateValues {
  currentPrices: { elecPriceInjection: string };
}

/**
 * Links the body key `priceInjection` to the nested form path; without it a refusal on that key
 * would not find its input.
 */
const FIELD_NAMES = { startDate: 'startDate', priceInjection: CONTRACT_PRICE_FIELDS.elecPriceInjection };

export interface PriceFormElecInjectionProps {
  modalRef: RefObject<ModalHandle>;
  price?: InjectionPriceFormEntry;
  isEditing: boolean;
}

/** A resale price from a day on; editing the default entry (no id) creates a typed one. */
export function PriceFormElecInjection({ modalRef, price, isEditing }: PriceFormElecInjectionProps) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const { followWrite, readAgain } = usePricesListsFollowUp();
  const { setShouldResetEntireStore } = usePricesContext();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice('elec');
  // The price is held as text in the form: 0.1 starts as "0,10" and 0.1276 as "0,1276", while a
  // null price starts as an empty field.
  const form = useForm<InjectionValues>({
    defaultValues: {
      startDate: startDateValue(price),
      currentPrices: { elecPriceInjection: price?.priceInjection ? formatConsumptionPrice(price.priceInjection) : '' },
    },
  });
  const { register, formState, getFieldState, handleSubmit, setError } = form;
  const { saving, showNetworkError, save } = useFormSave(setError, FIELD_NAMES);
  // One path serves as the input's id, its registered name and the key for its error, so the three
  // must change together.
  const fieldName = CONTRACT_PRICE_FIELDS.elecPriceInjection;

  const onSubmit = handleSubmit(async (values) => {
    const body = {
      startDate: toBodyDate(values.startDate),
      priceInjection: toPriceValue(values.currentPrices.elecPriceInjection, INJECTION_PRICE_DECIMALS),
    };
    // Kept as a function so that the request starts inside `save`, which handles its failure. Both
    // branches send the same body, date included.
    const write = () => (isEditing && price?.id ? updateCustomPrice(price.id, body) : createCustomPrice(body));
    // The return on failure matters for what follows: a refused price must neither trigger the
    // resale read nor close the modal.
    if (!(await save(() => (home?.id ? followWrite(priceListReads(home.id, 'elec'), write) : write())))) return;
    // The resale tab lists only the injection prices: that list is read again too, without waiting.
    if (home?.id) readAgain(resaleListRead(home.id));
    // The reset waits for the close callback, so it is not requested when the form stays open
    // after a failure.
    modalRef.current?.close(() => setShouldResetEntireStore(true));
  });

  return (
    <PriceForm
      onSubmit={(event) => void onSubmit(event)}
      isButtonLoading={saving}
      isButtonDisabled={Boolean(getFieldState('startDate', formState).error)}
      subtitle={i18n._(msg`Renseignez le prix de revente au kWh TTC de votre production électrique.`)}
      errors={formState.errors}
      showNetworkError={showNetworkError}
    >
      <PriceStartDateInput<InjectionValues> form={form} />
      <PriceInput<InjectionValues>
        id={fieldName}
        inputName={fieldName}
        precision={INJECTION_PRICE_DECIMALS}
        register={register}
        error={getFieldState(fieldName, formState).error}
        label={CONTRACT_INPUT_LABELS.elecPriceInjection ?? undefined}
        placeholder={CONTRACT_INPUT_PLACEHOLDERS.elecPriceInjection ?? undefined}
        unit="€ TTC/kWh"
      />
    </PriceForm>
  );
}
