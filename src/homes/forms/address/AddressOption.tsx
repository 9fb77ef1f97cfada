/*
 * Draws the rows of the address list. AddressOption looks at the option's value and picks the
 * manual-entry button for the marker string, or the suggestion button for the rest. Both build on
 * AutocompleteOptionButton and pass it the option id and handlers received from the list.
 */
import { Trans } from '@lingui/react/macro';
import { AutocompleteOptionButton, type AutocompleteOptionComponentProps } from '../../../ui/dropdown/Autocomplete';
import { ChevronRightIcon } from '../../../ui/components/icons';
import type { AddressRessource } from './AddressRessource';
import { MANUAL_INPUT_OPTION, type AddressOptionValue } from './address-search';
import { PinIcon } from './icons';

export type AddressOptionProps = AutocompleteOptionComponentProps<AddressOptionValue>;

/**
 * Takes the suggestion itself in place of the option. The commune line is left out when areaName
 * is empty, and loses only its code when postalCode is missing: "69003" and "Lyon" give "69003,
 * Lyon", a null code gives "Lyon".
 */
export function AddressOptionButton({ suggestion, onClick, onKeyDown, optionId, loading, isSelected }: Omit<AddressOptionProps, 'option'> & { suggestion: AddressRessource }) {
  const { address, areaName, postalCode } = suggestion;
  return (
    <AutocompleteOptionButton optionId={optionId} onClick={onClick} onKeyDown={onKeyDown} loading={loading} isSelected={isSelected} className="address-option">
      <PinIcon className="address-option__pin" />
      <span className="address-option__text">
        <strong>{address}</strong>
        {areaName && <span className="address-option__area">{postalCode ? `${postalCode}, ${areaName}` : areaName}</span>}
      </span>
    </AutocompleteOptionButton>
  );
}

/**
 * Wired to the manual-entry handlers instead of onClick and onKeyDown, so this row does not count
 * as choosing a suggestion.
 */
export function ManualAddressButton({ onManualInputClick, onManualOptionKeyDown, optionId }: Omit<AddressOptionProps, 'option'>) {
  return (
    <AutocompleteOptionButton optionId={optionId} onClick={onManualInputClick} onKeyDown={onManualOptionKeyDown} className="address-option address-option--manual">
      <PinIcon className="address-option__pin" />
      <strong className="address-option__text">
        <Trans>Mon adresse n'est pas dans la liste</Trans>
      </strong>
      <ChevronRightIcon className="address-option__chevron" />
    </AutocompleteOptionButton>
  );
}

/** One row of the address list: a suggestion, or the way to type the address by hand. */
export function AddressOption({ option, ...props }: AddressOptionProps) {
  // Has to come first: it narrows option.value to AddressRessource for the line below.
  if (option.value === MANUAL_INPUT_OPTION) return <ManualAddressButton {...props} />;
  return <AddressOptionButton {...props} suggestion={option.value} />;
}
