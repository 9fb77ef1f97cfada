/*
 * Collects a start date and electricity prices, checks the day against the price option history,
 * and writes the result as a custom price. The watched date drives the rest: it gives the option
 * in force, which decides whether the price fields show and whether a second kWh price is asked
 * for. Submitting converts the values to a request body, then creates or updates. The modal closes
 * once the save has succeeded, and the store reset is requested from the close callback.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { useCreateUpdateDeleteCustomPrice } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { ElecPricesFormInputs } from '../../../contracts/add-form/prices/PricesFormInputs';
import { formatInitialElecValues, toStoredElecValues, type ElecPricesFormValues } from '../../../contracts/add-form/prices/price-initial-values';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { PRICE_OPTION_IDS } from '../../../homes/records/constants';
import { useFormSave } from '../../../ui/form/form-save';
import { useForm } from '../../../ui/form/use-form';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { PRICE_FORM_STATUSES, usePricesContext, type PriceFormStatus } from '../../PricesContext';
import { priceListReads, usePricesListsFollowUp } from '../modal/lists-follow-up';
import { useElecPriceModelHistory } from './ElecPriceModelHistoryResource';
import { PriceForm, PriceStartDateInput, type StartDateValues } from './PriceForm';
import { checkPriceModelAtDate } from './price-model-check';
import { startDateValue, toBodyDate, type DatedPriceEntry } from './price-entries';
import './price-forms.css';

type ElecConsumptionValues = StartDateValues & ElecPricesFormValues;

/**
 * Request body keys against form field paths, so that a refusal the service puts on a body key can
 * be shown on the matching input.
 */
const FIELD_NAMES = {
  startDate: 'startDate',
  priceMonthlyTtc: 'currentPrices.elecPriceMonthlyTtc',
  price0Ttc: 'currentPrices.elecPrice0Ttc',
  price1Ttc: 'currentPrices.elecPrice1Ttc',
};

export interface PriceFormElecConsumptionProps {
  modalRef: RefObject<ModalHandle>;
  formStatus: PriceFormStatus;
  priceAtDate?: DatedPriceEntry;
  isEditing: boolean;
}

/** An electricity price from a day on; its fields open only when the option in force that day allows typed prices. */
export function PriceFormElecConsumption({ modalRef, formStatus: initialFormStatus, priceAtDate, isEditing }: PriceFormElecConsumptionProps) {
  const { i18n } = useLingui();
  const history = useElecPriceModelHistory();
  const { setShouldResetEntireStore } = usePricesContext();
  const { createCustomPrice, updateCustomPrice } = useCreateUpdateDeleteCustomPrice('elec');
  const { followWrite } = usePricesListsFollowUp();
  const [home] = useActiveHome();
  const initialStart = startDateValue(priceAtDate);
  const form = useForm<ElecConsumptionValues>({
    defaultValues: { startDate: initialStart, ...formatInitialElecValues(priceAtDate?.price) },
  });
  const { register, formState, getFieldState, handleSubmit, watch, trigger, setError } = form;
  // Worked out in the initializer when the entry has a date, so the first render already knows the
  // option; without a date it stays undefined until one is picked.
  const [priceModel, setPriceModel] = useState<number | undefined>(() => (initialStart ? checkPriceModelAtDate(initialStart, history).priceModel : undefined));
  // The caller's status holds only while the date is empty: an entry opened as EXPANDED on a
  // refused day is collapsed by the effect below.
  const [formStatus, setFormStatus] = useState<PriceFormStatus>(initialFormStatus);
  const { saving, showNetworkError, save } = useFormSave(setError, FIELD_NAMES);

  const startDate = watch('startDate');
  // Depends on the history as well as the date, so a history that changes while the form is open
  // is applied to the day already chosen.
  useEffect(() => {
    if (!(startDate instanceof Date)) return;
    const check = checkPriceModelAtDate(startDate, history);
    setPriceModel(check.priceModel);
    setFormStatus(check.accepted ? PRICE_FORM_STATUSES.EXPANDED : PRICE_FORM_STATUSES.COLLAPSED);
    // Validates now rather than at submit: the refusal message appears as soon as the day is
    // known, and the field's error disables the save button.
    void trigger('startDate');
  }, [startDate, history, trigger]);

  // Gives true to accept the day, or the message to show. An empty date passes here, and the
  // function keeps its identity until the history changes.
  const validateStartDate = useMemo(
    () => (value: Date | '') => {
      if (!(value instanceof Date)) return true;
      const check = checkPriceModelAtDate(value, history);
      return check.accepted || check.message;
    },
    [history],
  );

  const isHphc = priceModel === PRICE_OPTION_IDS.hphc;
  const isExpanded = formStatus === PRICE_FORM_STATUSES.EXPANDED;
  // Null or undefined for a contract's own price, which sends the submit to the create branch even
  // when editing.
  const customPriceId = priceAtDate?.price?.elecCustomPriceId;

  const onSubmit = handleSubmit(async (values) => {
    const { currentPrices } = toStoredElecValues(values, isHphc);
    // An unknown option is sent as base, and an absent second kWh price as 0: a base day at 0.27
    // gives price0Ttc 0.27 and price1Ttc 0.
    const body = {
      startDate: toBodyDate(values.startDate),
      priceMonthlyTtc: currentPrices.elecPriceMonthlyTtc,
      priceModel: priceModel ?? PRICE_OPTION_IDS.base,
      price0Ttc: currentPrices.elecPrice0Ttc,
      price1Ttc: currentPrices.elecPrice1Ttc || 0,
    };
    // A contract's own price is never changed: editing it sets a custom price from that day.
    const write = () => (isEditing && customPriceId ? updateCustomPrice(customPriceId, body) : createCustomPrice(body));
    // With a home, the write is tied to the reads of that home's electricity lists; without one it
    // runs alone. A failed save returns here, leaving the modal open with the typed values.
    if (!(await save(() => (home?.id ? followWrite(priceListReads(home.id, 'elec'), write) : write())))) return;
    modalRef.current?.close(() => setShouldResetEntireStore(true));
  });

  return (
    <PriceForm
      onSubmit={(event) => void onSubmit(event)}
      isButtonLoading={saving}
      isButtonDisabled={Boolean(getFieldState('startDate', formState).error)}
      subtitle={i18n._(msg`Renseignez le prix au kWh TTC indiqué sur votre facture d’électricité.`)}
      errors={formState.errors}
      showNetworkError={showNetworkError}
    >
      <PriceStartDateInput<ElecConsumptionValues> form={form} validate={validateStartDate} />
      <div className={`price-form__collapsible${isExpanded ? ' price-form__collapsible--open' : ''}`} hidden={!isExpanded}>
        <div>
          {isExpanded && <ElecPricesFormInputs<ElecConsumptionValues> isHphc={isHphc} register={register} formState={formState} getFieldState={getFieldState} />}
        </div>
      </div>
    </PriceForm>
  );
}
