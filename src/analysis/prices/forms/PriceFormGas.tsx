/*
 * Collects a start date and gas prices, and writes them as a gas custom price. It takes the same
 * path as the electricity consumption form but without an option check: the fields are shown at
 * once and any day the date input accepts can be submitted. The values are converted to a body,
 * created or updated, and a successful save closes the modal and then flags the store for reset.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { GasPricesFormInputs } from '../../../contracts/add-form/prices/PricesFormInputs';
import { formatInitialGasValues, toStoredGasValues, type GasPricesFormValues } from '../../../contracts/add-form/prices/price-initial-values';
import { useCreateUpdateDeleteCustomPrice } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useFormSave } from '../../../ui/form/form-save';
import { useForm } from '../../../ui/form/use-form';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { usePricesContext } from '../../PricesContext';
import { priceListReads, usePricesListsFollowUp } from '../modal/lists-follow-up';
import { PriceForm, PriceStartDateInput, type StartDateValues } from './PriceForm';
import { startDateValue, toBodyDate, type DatedPriceEntry } from './price-entries';

type GasValues = StartDateValues & GasPricesFormValues;

/**
 * Body keys against nested form paths, for placing the service's refusals; a key added to the body
 * needs its entry here to have its message shown on an input.
 */
const FIELD_NAMES = { startDate: 'startDate', priceMonthlyTtc: 'currentPrices.gasPriceMonthlyTtc', priceTtc: 'currentPrices.gasPriceTtc' };

export interface PriceFormGasProps {
  modalRef: RefObject<ModalHandle>;
  priceAtDate?: DatedPriceEntry;
  isEditing: boolean;
}

/** A gas price from a day on. */
export function PriceFormGas({ modalRef, priceAtDate, isEditing }: PriceFormGasProps) {
  const { i18n } = useLingui();
  const { setShouldResetEntireStore } = usePricesContext();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice('gas');
  const { followWrite } = usePricesListsFollowUp();
  const [home] = useActiveHome();
  const form = useForm<GasValues>({
    defaultValues: { startDate: startDateValue(priceAtDate), ...formatInitialGasValues(priceAtDate?.price) },
  });
  const { register, formState, getFieldState, handleSubmit, setError } = form;
  const { saving, showNetworkError, save } = useFormSave(setError, FIELD_NAMES);
  // Present when the entry comes from a custom price. Without it there is nothing to update, so an
  // edit creates a new price from the chosen day.
  const customPriceId = priceAtDate?.price?.gasCustomPriceId;

  const onSubmit = handleSubmit(async (values) => {
    const { currentPrices } = toStoredGasValues(values);
    // An empty kWh price is sent as the text "0", while the monthly price goes as the conversion
    // returned it.
    const body = {
      startDate: toBodyDate(values.startDate),
      priceMonthlyTtc: currentPrices.gasPriceMonthlyTtc,
      priceTtc: currentPrices.gasPriceTtc || '0',
    };
    const write = () => (isEditing && customPriceId ? updateCustomPrice(customPriceId, body) : createCustomPrice(body));
    // The gas lists of the home are followed along with the write; with no home id the write still
    // goes out, on its own. On failure the typed values stay in the open form.
    if (!(await save(() => (home?.id ? followWrite(priceListReads(home.id, 'gas'), write) : write())))) return;
    modalRef.current?.close(() => setShouldResetEntireStore(true));
  });

  return (
    <PriceForm
      onSubmit={(event) => void onSubmit(event)}
      isButtonLoading={saving}
      isButtonDisabled={Boolean(getFieldState('startDate', formState).error)}
      subtitle={i18n._(msg`Renseignez le prix au kWh TTC indiqué sur votre facture de gaz.`)}
      errors={formState.errors}
      showNetworkError={showNetworkError}
    >
      <PriceStartDateInput<GasValues> form={form} />
      <GasPricesFormInputs<GasValues> register={register} formState={formState} getFieldState={getFieldState} />
    </PriceForm>
  );
}
