/*
 * Renders the add-home button together with the modal it opens. A press opens the form, then sends
 * a step event built from the current user and the homes listed before the new one is added.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback } from 'react';
import { useUser } from '../../core/user/useUser';
import { sendHomeStepEvent } from '../forms/home-form-steps';
import { useAddHomeForm } from '../forms/useAddHomeForm';
import { useHomes } from '../hooks/useHomes';
import { getCompletedHomes } from '../model/gates';
import { getHomeFormInitialStep } from '../model/home-form-initial-step';
import './homes-list.css';

export const HOME_DATA_ROOT_FORM_SUFFIX = 'home-data-root';

/** The dashed box under the homes that opens the add-home form. */
export function AddHomeButton() {
  const [user] = useUser();
  const [homes] = useHomes();
  const [addHomeModal, openAddHomeForm] = useAddHomeForm(HOME_DATA_ROOT_FORM_SUFFIX);

  const open = useCallback(() => {
    openAddHomeForm();
    // The step is computed for a `null` home, as the new one has no record yet. With an empty list
    // the second argument is true; with two homes it is false, and the third counts just those
    // that `getCompletedHomes` returns.
    sendHomeStepEvent(getHomeFormInitialStep(user, null), homes.length === 0, getCompletedHomes(user, homes).length);
  }, [homes, openAddHomeForm, user]);

  return (
    <>
      <button type="button" className="add-home-button" onClick={open}>
        <AddHomeIcon />
        <Trans>Ajouter un logement</Trans>
      </button>
      {addHomeModal}
    </>
  );
}

/**
 * Hidden from assistive technology, since the button's text already names the action.
 */
function AddHomeIcon() {
  return (
    <svg className="add-home-button__icon" width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M3 11.5 12 4l9 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M5.5 10v10h13V10" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M12 12v6m-3-3h6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
