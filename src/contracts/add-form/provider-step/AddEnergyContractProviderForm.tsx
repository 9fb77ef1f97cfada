/*
 * Shows the supplier step and writes its answers into the working contract. The fields start from
 * that contract and the home; choosing a supplier then goes through getProviderChoiceReaction,
 * which either submits the form by itself or leaves the user to tick the energies. Automatic and
 * manual submissions share one submit callback: it builds the change with getProviderUpdate,
 * stores it, and hands the merged contract to goNextStep. The current contract and home are kept
 * in a ref, so callbacks and effects read them without being rebuilt or rerun when they change.
 */
import { useCallback, useEffect, useMemo, useRef, type ChangeEvent } from 'react';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useProviders } from '../../../homes/forms/address/useProviders';
import { Fieldset } from '../../../ui/form/Fieldset';
import { FormFooter } from '../../../ui/form/FormFooter';
import { HiddenInput, IconedBtnInput } from '../../../ui/form/IconedBtn';
import { Input } from '../../../ui/form/Input';
import { useForm } from '../../../ui/form/use-form';
import { CONTRACT_ENERGY_OPTIONS } from '../../form-rules/contract-energy-options';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS, GET_CONTRACT_INPUT_RULES, OTHER_PROVIDER_VALUE } from '../../form-rules/contract-form-fields';
import type { ContractLike } from '../../form-rules/contract-functions';
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import { useOffers } from '../../records/useContracts';
import { ProviderChoiceList } from './ProviderChoiceList';
import {
  getContractTypeFromEnergies,
  getListedProviders,
  getProviderChoiceReaction,
  getProviderStepStartingValues,
  getProviderUpdate,
  isElecOnlyHome,
  showsEnergyChoice,
  type ProviderStepValues,
} from './provider-step-model';

/**
 * FormFooter is rendered outside the form element and receives this id to refer to it.
 */
export const PROVIDER_FORM_ID = 'add-energy-contract--provider';

export interface AddEnergyContractStepProps {
  /**
   * Receives the contract with this step's answers already merged in.
   */
  goNextStep: (contract: ContractLike) => void;
  /**
   * Each change to true puts the starting values back into the fields.
   */
  isActive: boolean;
}

/** Who supplies the home, and for which energies. */
export function AddEnergyContractProviderForm({ goNextStep, isActive }: AddEnergyContractStepProps) {
  const { contract, updateContract } = useEnergyContractForm();
  const [home] = useActiveHome();
  const allProviders = useProviders();
  const elecOnly = isElecOnlyHome(home);
  const providers = useMemo(() => getListedProviders(allProviders, elecOnly), [allProviders, elecOnly]);

  const { register, handleSubmit, reset, watch, setValue, formState } = useForm<ProviderStepValues>({
    defaultValues: getProviderStepStartingValues(contract, home),
  });

  // Refreshed on every render. Were the contract and home dependencies of the effect below, any
  // change to them would reset the form and wipe what the user had entered.
  const latest = useRef({ contract, home });
  latest.current = { contract, home };
  // The working contract's answers come back each time the step shows again.
  useEffect(() => {
    if (isActive) reset(getProviderStepStartingValues(latest.current.contract, latest.current.home));
  }, [isActive, reset]);

  const selected = watch('provider') ?? '';
  const energies = watch('contractTypes');
  // Radio values are texts while supplier ids are numbers, hence the conversion. Neither an empty
  // choice nor "other" matches a supplier, so this is then undefined.
  const selectedProvider = providers.find((provider) => String(provider.id) === selected);
  // The watched value may be an array, a single value or nothing, so it is brought to an array
  // first. Both energies ticked give a dual contract; none ticked with a gas supplier gives gas.
  const type = getContractTypeFromEnergies(Array.isArray(energies) ? energies : energies ? [energies] : [], selectedProvider?.type);

  // Asked while the user is still here, so that the offer step usually finds them loaded.
  useOffers(type || null, selected !== OTHER_PROVIDER_VALUE ? selectedProvider?.id : null, true);

  const submit = useCallback(
    (values: ProviderStepValues) => {
      const chosen = providers.find((provider) => String(provider.id) === values.provider);
      const contractTypes = Array.isArray(values.contractTypes) ? values.contractTypes : values.contractTypes ? [values.contractTypes] : [];
      // For "other", chosen is undefined and the update carries the typed name instead of a listed
      // identity.
      const update = getProviderUpdate({ ...values, contractTypes }, chosen, latest.current.contract);
      updateContract(update);
      // The ref changes only on a render, so the update is merged here by hand; without that, the
      // next step could be chosen from the previous answers.
      goNextStep({ ...latest.current.contract, ...update });
    },
    [goNextStep, providers, updateContract],
  );
  // Validation still runs first, so an automatic submission with a required answer missing shows
  // its error instead of moving on.
  const submitForm = useCallback(() => void handleSubmit(submit)(), [handleSubmit, submit]);

  // Only the user's choice reacts: the starting values put back on showing the step must not move on.
  const onChoose = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const value = event.target.value;
      const provider = providers.find((candidate) => String(candidate.id) === value);
      // The value comes from the event, not from the watched selection, which belongs to the
      // render in which this callback was made.
      const reaction = getProviderChoiceReaction(value, provider, elecOnly, latest.current.home);
      switch (reaction.kind) {
        // Reached in an electricity-only home, where the starting values already hold electricity
        // as the only energy.
        case 'submit':
          submitForm();
          break;
        // An elec or gas supplier settles the energy by itself, for example ['gas']. The timer
        // lets this handler finish, with the energies set, before the form is validated and sent.
        case 'submitNextTurn':
          setValue('contractTypes', reaction.contractTypes);
          setTimeout(submitForm, 0);
          break;
        // The boxes are filled in but nothing is sent: a dual supplier starts with the energies
        // suggested by the home, while "other" starts with none, and the required rule then makes
        // the user tick at least one.
        case 'askEnergies':
          setValue('contractTypes', reaction.contractTypes);
          break;
        default:
      }
    },
    [elecOnly, providers, setValue, submitForm],
  );

  const rules = GET_CONTRACT_INPUT_RULES();
  const isOther = selected === OTHER_PROVIDER_VALUE;
  const energiesShown = showsEnergyChoice(selected, selectedProvider, elecOnly);
  const { errors } = formState;
  // noValidate switches off the browser's own checks, so the messages shown are those of the form
  // rules.
  return (
    <>
      <form id={PROVIDER_FORM_ID} className="add-contract-step" noValidate onSubmit={(event) => void handleSubmit(submit)(event)}>
        <ProviderChoiceList providers={providers} register={register} errors={errors} selected={selected} onChoose={onChoose} />
        {isOther && (
          <Input
            id="add-energy-contract--custom-provider-name"
            label={CONTRACT_INPUT_LABELS.customProviderName}
            placeholder={CONTRACT_INPUT_PLACEHOLDERS.customProviderName ?? undefined}
            isInvalid={Boolean(errors.customProviderName)}
            errorMessage={errors.customProviderName?.message}
            {...register('customProviderName', { required: rules.customProviderName.required })}
          />
        )}
        {energiesShown && (
          <Fieldset label={CONTRACT_INPUT_LABELS.contractTypes} errorMessage={errors.contractTypes?.message}>
            <div className="ds-choices ds-choices--paired ds-choices--horizontal-md">
              {CONTRACT_ENERGY_OPTIONS.map((option) => {
                // Links the hidden check box to the label that the user clicks. The boxes register
                // under the same name, contractTypes, which gathers the ticked values.
                const id = `add-energy-contract--energy-${option.value}`;
                return (
                  <HiddenInput key={option.value} id={id} type="checkbox" value={option.value} isInvalid={Boolean(errors.contractTypes)} {...register('contractTypes', { required: rules.contractTypes.required })}>
                    <IconedBtnInput as="label" htmlFor={id} isCheckbox isHorizontalOnMediumScreen>
                      <span className="add-contract-step__energy-icon" aria-hidden="true">
                        {option.icon}
                      </span>
                      {option.label}
                    </IconedBtnInput>
                  </HiddenInput>
                );
              })}
            </div>
          </Fieldset>
        )}
      </form>
      <FormFooter formId={PROVIDER_FORM_ID} />
    </>
  );
}
