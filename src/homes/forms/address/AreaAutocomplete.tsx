/*
 * Offers a commune search that reports only what the user picks by click or key. AutocompleteBase
 * is given no onOptionChange; the callback travels through AreaChoiceContext to the option rows,
 * which call it just before the base's own handler. The typed text is held here and feeds
 * useAreaSearch.
 */
import { createContext, useContext, useState, type KeyboardEvent, type Ref } from 'react';
import {
  AreaOption,
  AutocompleteBase,
  type AutocompleteBaseProps,
  type AutocompleteKey,
  type AutocompleteOptionComponentProps,
} from '../../../ui/dropdown/Autocomplete';
import type { AreaResource } from '../../records/AreaResource';
import { areaOptions, useAreaSearch } from './address-search';

type InputOnlyProps = Omit<
  AutocompleteBaseProps<AreaResource>,
  'value' | 'searchTerm' | 'setSearchTerm' | 'onOptionChange' | 'options' | 'loading' | 'OptionComponent' | 'onManualInputClick' | 'inputRef'
>;

export interface AreaAutocompleteProps extends InputOnlyProps {
  /** The chosen commune's id as text. */
  value?: AutocompleteKey | null;
  /** Called when the user chooses a commune in the list, not when the control finds the one already set. */
  onOptionChange: (area: AreaResource) => void;
  /**
   * Read at mount only. To show another text later, the parent has to remount the field, as
   * AddHomeFormAddress does with its key.
   */
  initialSearchTerm?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * The keys that count as choosing a row; "Spacebar" is the name older browsers give to the space
 * key.
 */
const CHOOSING_KEYS = new Set([' ', 'Spacebar', 'Enter']);

/**
 * The default does nothing, so a row rendered outside a provider still works but reports no
 * choice.
 */
const AreaChoiceContext = createContext<(area: AreaResource) => void>(() => undefined);

/** A commune of the list that also reports the user's own choice of it. */
function ChoosableAreaOption(props: AutocompleteOptionComponentProps<AreaResource>) {
  // AutocompleteBase renders the rows and sets their props, so the callback reaches them by
  // context.
  const onChosen = useContext(AreaChoiceContext);
  const { option, onClick, onKeyDown } = props;
  return (
    <AreaOption
      {...props}
      onClick={() => {
        onChosen(option.value);
        onClick();
      }}
      onKeyDown={(event: KeyboardEvent<HTMLElement>) => {
        // Other keys, such as the arrows, go on to the base handler without reporting a choice.
        if (CHOOSING_KEYS.has(event.key)) onChosen(option.value);
        onKeyDown(event);
      }}
    />
  );
}

/** The commune search field. */
export function AreaAutocomplete({ value, onOptionChange, initialSearchTerm = '', inputRef, ...inputProps }: AreaAutocompleteProps) {
  const [searchTerm, setSearchTerm] = useState(initialSearchTerm);
  const { suggestions, loading } = useAreaSearch(searchTerm);
  return (
    <AreaChoiceContext.Provider value={onOptionChange}>
      <AutocompleteBase<AreaResource>
        {...inputProps}
        value={value}
        searchTerm={searchTerm}
        setSearchTerm={setSearchTerm}
        options={areaOptions(suggestions)}
        loading={loading}
        OptionComponent={ChoosableAreaOption}
        inputRef={inputRef}
      />
    </AreaChoiceContext.Provider>
  );
}
