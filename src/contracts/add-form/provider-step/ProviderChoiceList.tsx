/*
 * Draws the supplier choice as a group of radios registered under a single form field. The parent
 * owns the selected value and passes it down; the list itself only remembers whether it is
 * unfolded, and opens when the selection would otherwise be out of sight. A change is recorded in
 * the form first and then reported through onChoose, which lets the parent react to it. "Autre" is
 * an option without a supplier, drawn only while the list is unfolded.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import type { FieldErrors, UseFormRegister } from 'react-hook-form';
import { ChevronDownIcon } from '../../../ui/components/icons';
import { GET_CONTRACT_INPUT_RULES, OTHER_PROVIDER_VALUE } from '../../form-rules/contract-form-fields';
import { ProviderLogo } from '../../form-rules/ProviderLogo';
import { ALWAYS_SHOWN_PROVIDERS_COUNT, type ListedProvider, type ProviderStepValues } from './provider-step-model';

export interface ProviderOptionProps {
  /** Nothing for the "other" choice. */
  provider?: ListedProvider;
  register: UseFormRegister<ProviderStepValues>;
  isSelected: boolean;
  isInvalid: boolean;
  onChoose: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** One supplier as a hidden radio and its framed label. */
export function ProviderOption({ provider, register, isSelected, isInvalid, onChoose }: ProviderOptionProps) {
  const value = provider ? String(provider.id) : OTHER_PROVIDER_VALUE;
  const id = `provider-${value}`;
  // Every option registers the same field with the same rule, so one choice anywhere in the grid
  // satisfies it.
  const registration = register('provider', { required: GET_CONTRACT_INPUT_RULES().provider.required });
  const classes = ['provider-option', isSelected && 'provider-option--selected', isInvalid && 'provider-option--invalid'].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      <input
        type="radio"
        id={id}
        value={value}
        className="provider-option__input visually-hidden"
        aria-invalid={isInvalid || undefined}
        {...registration}
        onChange={(event) => {
          // This handler stands after the spread and so replaces the registered one, which it must
          // call itself. The order matters: onChoose may submit the form at once, and before the
          // registered handler is done the form could still hold the previous supplier.
          void registration.onChange(event).then(() => onChoose(event));
        }}
      />
      <label htmlFor={id} className="provider-option__label">
        {provider ? <ProviderLogo provider={provider} /> : <Trans>Autre</Trans>}
      </label>
    </div>
  );
}

export interface ProviderChoiceListProps {
  providers: readonly ListedProvider[];
  register: UseFormRegister<ProviderStepValues>;
  errors: FieldErrors<ProviderStepValues>;
  /**
   * A supplier id as text, OTHER_PROVIDER_VALUE, or an empty text when nothing is chosen.
   */
  selected: string;
  onChoose: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** The supplier grid: nine first, the others and "Autre" behind a toggle. */
export function ProviderChoiceList({ providers, register, errors, selected, onChoose }: ProviderChoiceListProps) {
  const errorRef = useRef<HTMLParagraphElement>(null);
  // Gives -1 for no choice, for "other" and while the chosen supplier is not in the list, so
  // "other" needs its own test below. Places count from 0: place 8 is the ninth supplier and
  // visible, place 9 is hidden.
  const selectedPlace = providers.findIndex((provider) => String(provider.id) === selected);
  const selectedIsHidden = selected === OTHER_PROVIDER_VALUE || selectedPlace >= ALWAYS_SHOWN_PROVIDERS_COUNT;
  const [showAll, setShowAll] = useState(selectedIsHidden);
  // A choice put back from the working contract comes into sight; the user may still fold the list.
  useEffect(() => {
    // Only opens the list, never folds it, so moving to a visible supplier does not make the
    // others vanish under the user.
    if (selectedIsHidden) setShowAll(true);
  }, [selectedIsHidden]);

  const providerError = errors.provider;
  // Runs after the render that adds the message, when the ref points to it; the grid can be long
  // enough to leave the message off screen.
  useEffect(() => {
    if (providerError) errorRef.current?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }, [providerError]);

  const shown = showAll ? providers : providers.slice(0, ALWAYS_SHOWN_PROVIDERS_COUNT);
  // The error belongs to the whole group, so each option is marked.
  const isInvalid = Boolean(providerError);
  return (
    <fieldset className="provider-choice">
      <legend className="provider-choice__legend">
        <Trans>Quel est votre fournisseur ?</Trans>
      </legend>
      {providerError && (
        <p ref={errorRef} className="provider-choice__error" role="alert">
          {providerError.message}
        </p>
      )}
      <div className="provider-choice__grid">
        {shown.map((provider) => (
          <ProviderOption
            key={provider.id}
            provider={provider}
            register={register}
            isSelected={String(provider.id) === selected}
            isInvalid={isInvalid}
            onChoose={onChoose}
          />
        ))}
        {showAll && <ProviderOption register={register} isSelected={selected === OTHER_PROVIDER_VALUE} isInvalid={isInvalid} onChoose={onChoose} />}
      </div>
      <button type="button" className="provider-choice__toggle" aria-expanded={showAll} onClick={() => setShowAll((all) => !all)}>
        {showAll ? <Trans>Voir moins de fournisseurs</Trans> : <Trans>Voir tous les fournisseurs</Trans>}
        <ChevronDownIcon className={showAll ? 'provider-choice__chevron provider-choice__chevron--up' : 'provider-choice__chevron'} aria-hidden="true" />
      </button>
    </fieldset>
  );
}
