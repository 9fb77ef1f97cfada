import { useCallback, useState, type ReactElement } from 'react';
import type { CloseModalForm } from '../../ui/modal-form/useModalForm';
import { useHomeCreator } from '../hooks/useHome';
import { useAddHomeFormState } from './useHomeFormState';
import { useHomeFormModal } from './useHomeFormModal';
import { usePdlLookup } from './usePdlLookup';

export const ADD_HOME_FORM_MODAL_ID_PREFIX = 'add-home-form--';

/**
 * The add-home form: [modal element, open, close]. Opening forgets the home created before and
 * restarts at the first step; the opener sends that first step's event itself.
 */
export function useAddHomeForm(suffix: string): [ReactElement, () => void, CloseModalForm] {
  const state = useAddHomeFormState();
  const createHome = useHomeCreator();
  const [homeId, setHomeId] = useState<number | null>(null);
  const { autocompletedPdl, handlePdlAutocomplete, resetAutocompletedPdl } = usePdlLookup();
  const [modal, openModal, close] = useHomeFormModal({
    modalId: `${ADD_HOME_FORM_MODAL_ID_PREFIX}${suffix}`,
    state,
    homeId,
    createHome,
    setHomeId,
    autocompletedPdl,
    handlePdlAutocomplete,
  });
  const { reinitForm } = state;

  const open = useCallback(() => {
    setHomeId(null);
    resetAutocompletedPdl();
    reinitForm();
    openModal();
  }, [openModal, reinitForm, resetAutocompletedPdl]);

  return [modal, open, close];
}
