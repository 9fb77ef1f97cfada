/*
 * Puts the address search in a full-screen modal that the parent opens through modalRef. A chosen
 * suggestion or the typed text is passed to the parent first, and then the modal closes. The back
 * button closes it without passing anything on.
 */
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS } from '../home-form-steps';
import type { HomeFormHomeId } from '../step-props';
import { AddressAutocomplete } from './AddressAutocomplete';
import type { AddressRessource } from './AddressRessource';

export const ADDRESS_AUTOCOMPLETE_MODAL_ID_PREFIX = 'address-autocomplete--';

export interface AddressAutocompleteModalProps {
  /**
   * Becomes the end of the modal's id: 12 gives "address-autocomplete--12".
   */
  homeId: HomeFormHomeId;
  modalRef: RefObject<ModalHandle>;
  /**
   * Owned by the parent, which uses it to focus the search input when it opens the modal.
   */
  inputRef: RefObject<HTMLInputElement>;
  setManualInput: (typedText: string) => void;
  onSelectedOption: (suggestion: AddressRessource) => void;
}

/** The address search on a whole phone screen, so the suggestions have room above the keyboard. */
export function AddressAutocompleteModal({ homeId, modalRef, inputRef, setManualInput, onSelectedOption }: AddressAutocompleteModalProps) {
  const { i18n } = useLingui();
  // The field shows no label here; screen readers still get one.
  const label = ADD_HOME_INPUT_LABELS(i18n).address;
  return (
    <Modal ref={modalRef} id={`${ADDRESS_AUTOCOMPLETE_MODAL_ID_PREFIX}${String(homeId)}`} ariaLabel={label} fullScreenModal>
      <AddressAutocomplete
        label=""
        aria-label={label}
        placeholder={ADD_HOME_INPUT_PLACEHOLDERS(i18n).address}
        name="address"
        noShadow
        backButton
        backButtonCallback={() => modalRef.current?.close()}
        inputRef={inputRef}
        onOptionChange={(suggestion) => {
          // The callback is not awaited, so the modal closes at once even if the parent still has
          // to look up the commune of the suggestion.
          onSelectedOption(suggestion);
          modalRef.current?.close();
        }}
        onManualInputClick={(typedText) => {
          setManualInput(typedText);
          modalRef.current?.close();
        }}
      />
    </Modal>
  );
}
