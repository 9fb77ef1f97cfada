import { useCallback, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import type { CloseModalForm } from '../../ui/modal-form/useModalForm';
import { useHomeCreator } from '../hooks/useHome';
import type { HomeFormHomeId } from './step-props';
import { useAddHomeFormState } from './useHomeFormState';
import { useHomeFormModal } from './useHomeFormModal';
import { usePdlLookup } from './usePdlLookup';

export const ADD_HOME_FORM_MODAL_ID_PREFIX = 'add-home-form--';
/** The home the address step created, kept in the history entries beside the steps. */
export const ADD_HOME_FORM_HOME_ID_KEY = 'newAddHomeFormHomeId';

function readHomeId(state: unknown): HomeFormHomeId {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[ADD_HOME_FORM_HOME_ID_KEY] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * The add-home form: [modal element, open, close]. Opening forgets the home created before and
 * restarts at the first step; the opener sends that first step's event itself.
 */
export function useAddHomeForm(suffix: string): [ReactElement, () => void, CloseModalForm] {
  const state = useAddHomeFormState();
  const createHome = useHomeCreator();
  // In the entry, not in component state: after a reload the later steps still save on the created home.
  const location = useLocation();
  const history = useHistoryWriter();
  const homeId = readHomeId(location.state);
  const setHomeId = useCallback(
    (id: HomeFormHomeId) => {
      const { [ADD_HOME_FORM_HOME_ID_KEY]: stored, ...rest } = readHistoryUserState();
      if (id === null && stored === undefined) return;
      history.replace(id === null ? rest : { ...rest, [ADD_HOME_FORM_HOME_ID_KEY]: id });
    },
    [history],
  );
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
  }, [openModal, reinitForm, resetAutocompletedPdl, setHomeId]);

  return [modal, open, close];
}
