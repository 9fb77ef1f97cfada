/*
 * Draws the add form's step for the offer, the start date and the monthly instalment, and turns
 * the answers into an update of the working contract. The fields start from that contract whenever
 * the step becomes active. On submit the price previews are fetched, merged with the answers into
 * one update, written to the shared form context and handed to the next step. Two refs hold this
 * together: `latest` gives the submit the values of the last render, and `shownOffer` remembers
 * which offer the current prices belong to, so that only a real change of offer empties them.
 */
import { useController as useDataController } from '@data-client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { Dropdown } from '../../../ui/dropdown/Dropdown';
import { FormFooter } from '../../../ui/form/FormFooter';
import { useForm } from '../../../ui/form/use-form';
import { CONTRACT_INPUT_HELP_TEXTS, CONTRACT_INPUT_LABELS, GET_CONTRACT_INPUT_RULES } from '../../form-rules/contract-form-fields';
import { getOfferOptions, getOfferUpdateDataFromValues, parseFormDate } from '../../form-rules/contract-functions';
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import type { ContractCurrentPrices } from '../../records/contract-prices';
import type { OfferResource } from '../../records/OfferResource';
import { useOffers } from '../../records/useContracts';
import type { AddEnergyContractStepProps } from '../provider-step/AddEnergyContractProviderForm';
import { MonthlyPriceInputs } from './MonthlyPriceInputs';
import { fetchPricePreviews, getOfferStepStartingValues, getPreviewQuery, type OfferStepValues } from './offer-step-model';
import { StartDateInput } from './StartDateInput';
import { TempoHelptext } from './TempoHelptext';

/**
 * Shared by the form and its footer: the footer is drawn outside the form element and needs the id
 * to reach it.
 */
export const OFFER_FORM_ID = 'add-energy-contract--offer';

interface OfferDropdownProps {
  control: Control<OfferStepValues>;
  offers: readonly OfferResource[];
  /**
   * Undefined when the contract has no provider or the provider carries no such name.
   */
  providerUrlName: string | undefined;
}

/** Drawn only for a listed supplier: its rule counts only while it is there. */
function OfferDropdown({ control, offers, providerUrlName }: OfferDropdownProps) {
  const [home] = useActiveHome();
  // Registering the rule here ties it to this component being mounted, so a contract without a
  // listed supplier is never held up by a required offer that has no field on screen.
  const { field, fieldState } = useController({ name: 'offer', control, rules: { required: GET_CONTRACT_INPUT_RULES().offer.required } });
  // Option values become strings because the form stores the offer as text: id 1411 is kept as
  // '1411', and the submit compares on that same text.
  const options = getOfferOptions(offers, home, providerUrlName).map((option) => ({ value: String(option.value), label: option.label }));
  const label = CONTRACT_INPUT_LABELS.offer ?? '';
  const help = CONTRACT_INPUT_HELP_TEXTS.offer ?? '';
  return (
    <div className="offer-step__offer">
      <p className="offer-step__offer-label" aria-hidden="true">
        {label} <span className="offer-step__offer-help">{help}</span>
      </p>
      <Dropdown<string>
        label={`${label} ${help}`}
        initialValue={field.value}
        updateValue={(value) => field.onChange(value)}
        options={options}
        errorMessage={fieldState.error?.message}
        buttonRef={field.ref}
      />
    </div>
  );
}

/** The offer, the start date and the monthly instalment; then the previews tell whether prices must be typed. */
export function AddEnergyContractOfferForm({ goNextStep, isActive }: AddEnergyContractStepProps) {
  // The contract lives in the context shared by the steps; this form holds only its own four
  // answers until they are submitted.
  const { contract, contractCurrentPrices, updateContract, contractHasElec, contractHasGas } = useEnergyContractForm();
  const [home] = useActiveHome();
  const dataController = useDataController();
  // A missing provider and a provider without an id both give null, which hides the offer
  // dropdown.
  const providerId = contract.provider?.id ?? null;
  const offers = useOffers(contract.type || null, providerId);
  const [submitting, setSubmitting] = useState(false);

  const { register, handleSubmit, reset, watch, setValue, getValues, trigger, control, formState } = useForm<OfferStepValues>({
    defaultValues: getOfferStepStartingValues(contract),
  });

  // Refreshed on each render so that the effect and the submit below can read current values
  // without depending on them. With the contract as a dependency of the reset effect, each
  // contract update would wipe what is being typed.
  const latest = useRef({ contract, contractCurrentPrices, offers, home, contractHasElec, contractHasGas });
  latest.current = { contract, contractCurrentPrices, offers, home, contractHasElec, contractHasGas };
  const offerValue = watch('offer');
  // Starts equal to the form's own first offer, so the first run of the price effect finds no
  // change and leaves saved prices alone.
  const shownOffer = useRef(offerValue);
  useEffect(() => {
    if (!isActive) return;
    const starting = getOfferStepStartingValues(latest.current.contract);
    // Coming back to the step shows the saved answers: that is no change of offer, so prices stay.
    shownOffer.current = starting.offer;
    // Must follow the line that sets `shownOffer`: the reset changes the watched offer, and the
    // effect below would otherwise take that for a new choice and empty the prices.
    reset(starting);
  }, [isActive, reset]);

  // Prices belong to an offer: another offer, chosen or put back, starts them again.
  useEffect(() => {
    // Example: with '1411' shown, choosing '1416' passes this test and empties the prices; going
    // back to '1411' passes it again, so the earlier prices are not brought back.
    if (shownOffer.current === offerValue) return;
    shownOffer.current = offerValue;
    updateContract({ currentPrices: {} });
  }, [offerValue, updateContract]);

  const submit = useCallback(
    async (values: OfferStepValues) => {
      // One snapshot for the whole submit: the renders that happen while the previews are awaited
      // do not change the values used below.
      const { contract: working, contractCurrentPrices: prices, offers: listed, home: activeHome, contractHasElec: hasElec, contractHasGas: hasGas } = latest.current;
      const startDate = parseFormDate(values.startDate);
      // Without an active home or a readable date there is nothing to ask the previews with, so
      // the submit ends before the busy state is set and the step stays where it is.
      if (!activeHome || !startDate) return;
      setSubmitting(true);
      // A supplier without an id has no offer list, so any offer text left in the form is ignored:
      // the choice becomes null, the query carries no offer and no listed offer is matched.
      const hasListedSupplier = working.provider?.id !== null && working.provider?.id !== undefined;
      const offerChoice = hasListedSupplier ? values.offer : null;
      const query = getPreviewQuery(activeHome.id, startDate, offerChoice);
      // Does not throw when a request fails: both answers are then null, so the submit still
      // reaches the lines that end the busy state and move on.
      const answers = await fetchPricePreviews((endpoint, params) => dataController.fetch(endpoint, params), query, hasElec, hasGas);
      // Stays undefined when the choice matches no listed offer, as for a null choice.
      const chosenOffer = listed.find((offer) => String(offer.id) === offerChoice);
      const update = getOfferUpdateDataFromValues(values, startDate, prices as ContractCurrentPrices | undefined, hasElec, hasGas, chosenOffer, answers.elec, answers.gas, activeHome);
      // The offer's prices come with this update: the change of offer must not empty them afterwards.
      shownOffer.current = values.offer;
      updateContract(update);
      setSubmitting(false);
      // The merged contract is passed along directly, since `latest.current` changes only on a
      // later render. Keys in `update` win over those of the snapshot.
      goNextStep({ ...working, ...update });
    },
    [dataController, goNextStep, updateContract],
  );

  const { errors } = formState;
  return (
    <>
      <form id={OFFER_FORM_ID} className="add-contract-step" noValidate onSubmit={(event) => void handleSubmit(submit)(event)}>
        {providerId !== null && <OfferDropdown control={control} offers={offers} providerUrlName={contract.provider?.urlName} />}
        <TempoHelptext providerName={contract.provider?.name} hasGas={contractHasGas} hasElec={contractHasElec} />
        <StartDateInput<OfferStepValues> control={control} register={register} errors={errors} setValue={setValue} dateType="month" />
        <MonthlyPriceInputs<OfferStepValues> register={register} errors={errors} getValues={getValues} setValue={setValue} trigger={trigger} watch={watch} />
      </form>
      <FormFooter formId={OFFER_FORM_ID} loading={submitting} />
    </>
  );
}
