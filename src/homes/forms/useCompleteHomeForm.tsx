import { useCallback, type ReactElement } from 'react';
import type { CloseModalForm } from '../../ui/modal-form/useModalForm';
import type { HomeFormStep } from '../model/home-form-initial-step';
import { useCompleteHomeFormState } from './useHomeFormState';
import { useHomeFormModal } from './useHomeFormModal';
import { usePdlLookup } from './usePdlLookup';

export const COMPLETE_HOME_FORM_MODAL_ID_PREFIX = 'complete-home-form--';

/**
 * The complete-home form of one home: [modal element, initializeAndOpenForm, close]. It starts at the
 * home's first due step, or at `forcedInitialStep`; the opener sends that first step's event itself.
 */
export function useCompleteHomeForm(
  homeId: number,
  suffix: string,
  forcedInitialStep?: HomeFormStep | null,
): [ReactElement, () => void, CloseModalForm] {
  const state = useCompleteHomeFormState(homeId, forcedInitialStep);
  const { autocompletedPdl, handlePdlAutocomplete } = usePdlLookup();
  const [modal, openModal, close] = useHomeFormModal({
    modalId: `${COMPLETE_HOME_FORM_MODAL_ID_PREFIX}${suffix}--${homeId}`,
    state,
    homeId,
    autocompletedPdl,
    handlePdlAutocomplete,
    forcedInitialStep,
  });
  const { reinitForm } = state;

  const initializeAndOpenForm = useCallback(() => {
    reinitForm();
    openModal();
  }, [openModal, reinitForm]);

  return [modal, initializeAndOpenForm, close];
}
