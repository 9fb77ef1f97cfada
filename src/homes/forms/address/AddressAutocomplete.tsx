/*
 * Connects the address search to the shared autocomplete field. The typed text is held here,
 * useAddressSearch turns it into suggestions, and addressOptions lists them with the manual entry
 * last. A chosen suggestion leaves through onOptionChange, the manual entry through
 * onManualInputClick.
 */
import { useState, type Ref } from 'react';
import { AutocompleteBase, type AutocompleteBaseProps, type AutocompleteKey } from '../../../ui/dropdown/Autocomplete';
import type { AddressRessource } from './AddressRessource';
import { AddressOption } from './AddressOption';
import { addressOptions, MANUAL_INPUT_OPTION, useAddressSearch, type AddressOptionValue } from './address-search';

/**
 * Removes the props that AddressAutocomplete supplies itself, so callers cannot set them by
 * accident. Those a caller does need, such as value and onOptionChange, are declared again below
 * with this field's own types.
 */
type InputOnlyProps = Omit<
  AutocompleteBaseProps<AddressOptionValue>,
  'value' | 'searchTerm' | 'setSearchTerm' | 'onOptionChange' | 'options' | 'loading' | 'OptionComponent' | 'onManualInputClick' | 'inputRef'
>;

export interface AddressAutocompleteProps extends InputOnlyProps {
  value?: AutocompleteKey | null;
  onOptionChange: (suggestion: AddressRessource) => void;
  /** Called with the typed text. */
  onManualInputClick: (typedText: string) => void;
  inputRef?: Ref<HTMLInputElement>;
}

/** The address search field: the service's suggestions for the typed text, and a way to type it by hand. */
export function AddressAutocomplete({ value, onOptionChange, onManualInputClick, noShadow = false, backButton = false, backButtonCallback, inputRef, ...inputProps }: AddressAutocompleteProps) {
  const [searchTerm, setSearchTerm] = useState('');
  const { suggestions, loading } = useAddressSearch(searchTerm);
  return (
    <AutocompleteBase<AddressOptionValue>
      {...inputProps}
      value={value}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      options={addressOptions(suggestions, searchTerm)}
      loading={loading}
      OptionComponent={AddressOption}
      onOptionChange={(chosen) => {
        // The list mixes suggestions with a marker string, so the marker is held back here; the
        // test also narrows chosen to AddressRessource.
        if (chosen !== MANUAL_INPUT_OPTION) onOptionChange(chosen);
      }}
      onManualInputClick={onManualInputClick}
      noShadow={noShadow}
      backButton={backButton}
      backButtonCallback={backButtonCallback}
      inputRef={inputRef}
    />
  );
}
