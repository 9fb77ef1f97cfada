import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useContext, useRef } from 'react';
import { AlertsContext } from '../../core/alerts/AlertsContext';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import type { ModalHandle } from '../../ui/modal/Modal';
import { DeleteButton } from '../DeleteButton';
import { DeleteHomeModal } from '../DeleteHomeModal';
import { useHomeDataContext } from './HomeDataContext';

/** The dialog and the home-data modal: deleting from the overview lands on the homes list. */
const DELETION_RETURN_STEPS = 2;

export function DeleteHomeButton() {
  const { i18n } = useLingui();
  const { currentHomeId, changeCurrentHome } = useHomeDataContext();
  const { addAlert } = useContext(AlertsContext);
  const modalRef = useRef<ModalHandle>(null);
  if (currentHomeId === null) return null;
  return (
    <>
      <DeleteButton onClick={() => modalRef.current?.open()}>
        <Trans>Supprimer ce logement</Trans>
      </DeleteButton>
      <DeleteHomeModal
        modalRef={modalRef}
        homeId={currentHomeId}
        modalIdSuffix="home-form"
        onDeletionReturnSteps={DELETION_RETURN_STEPS}
        onHomeDeletion={() => {
          changeCurrentHome(null);
          addAlert({ level: ALERT_LEVELS.SUCCESS, message: i18n._(msg`Votre logement a bien été supprimé`) });
        }}
      />
    </>
  );
}
