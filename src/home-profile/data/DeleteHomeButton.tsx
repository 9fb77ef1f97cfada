/*
 * Offers the deletion of the home currently open in the home-data modal. The button opens the
 * dialog supplied by useDeleteHomeModal, and the deletion callback clears the current home and
 * announces the success.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useContext } from 'react';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { DeleteButton } from '../DeleteButton';
import { useDeleteHomeModal } from '../useDeleteHomeModal';
import { useHomeDataContext } from './HomeDataContext';

/** The dialog and the home-data modal: deleting from the overview lands on the homes list. */
const DELETION_RETURN_STEPS = 2;

export function DeleteHomeButton() {
  const { i18n } = useLingui();
  const { currentHomeId, changeCurrentHome } = useHomeDataContext();
  const { addAlert } = useContext(AlertsContext);
  // Hooks must run on every render, so this call comes before the null check below and receives 0
  // when there is no current home; neither button nor dialog is rendered then.
  const deletion = useDeleteHomeModal({
    homeId: currentHomeId ?? 0,
    modalIdSuffix: 'home-form',
    onDeletionReturnSteps: DELETION_RETURN_STEPS,
    onHomeDeletion: () => {
      changeCurrentHome(null);
      addAlert({ level: ALERT_LEVELS.SUCCESS, message: i18n._(msg`Votre logement a bien été supprimé`) });
    },
  });
  if (currentHomeId === null) return null;
  return (
    <>
      <DeleteButton onClick={deletion.open}>
        <Trans>Supprimer ce logement</Trans>
      </DeleteButton>
      {deletion.modal}
    </>
  );
}
