/*
 * Shows the edit and delete buttons under an equipment's overview and carries out the deletion
 * once confirmed. The section held in the home-data context decides what is removed: a vehicle
 * record or fields of the home. The request goes through the context's handleNetworkPromise, which
 * also gets the number of steps to go back and a handler for failures. The refusal text lives here
 * and is passed to the confirmation dialog.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { useHome } from '../../homes/hooks/useHome';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import type { ModalHandle } from '../../ui/modal/Modal';
import { refusalText } from './refusal-text';
import { ConfirmationModal } from '../ConfirmationModal';
import { DeleteButton } from '../DeleteButton';
import { isEquipmentSection } from '../completion/home-completion';
import { useHomeDataContext } from './HomeDataContext';
import { EQUIPMENT_REMOVAL_BY_SECTION } from './equipment-removal';
import { EditButton } from './home-data-footers';

export const DELETE_EQUIPMENT_MODAL_ID = 'home-data-delete-equipment';
/** The confirmation and the section overview: a deletion lands on the home overview. */
const DELETION_BACK_COUNT = 2;

/** "Modifier" (the equipment's form) and the delete button with its confirmation. */
export function EquipmentSectionButtons() {
  const { i18n } = useLingui();
  const { currentHomeId, currentHomeSection, submitting, handleNetworkPromise, goNextStep } = useHomeDataContext();
  const [, updateHome] = useHome(currentHomeId);
  const { mainElecVehicle, secondElecVehicle, deleteElecVehicleMutation } = useElecVehicles(currentHomeId);
  const confirmationRef = useRef<ModalHandle>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Must stay below the hooks, whose order may not change between renders. It also narrows the
  // section's type, which the lookup in EQUIPMENT_REMOVAL_BY_SECTION relies on.
  if (!isEquipmentSection(currentHomeSection)) return null;

  const onConfirmation = () => {
    // A second confirmation while a request is running is ignored, so the deletion is not sent
    // twice.
    if (submitting) return;
    setRefusal(null);
    const vehicle =
      currentHomeSection === 'EquipmentElecVehicle' ? mainElecVehicle : currentHomeSection === 'EquipmentSecondElecVehicle' ? secondElecVehicle : undefined;
    // Vehicles are records of their own and are deleted by id; when no vehicle was picked above,
    // the home is updated with the section's removal values instead. For
    // EquipmentSecondElecVehicle with a second vehicle of id 7, the call is mutateAsync(7).
    const request = vehicle ? deleteElecVehicleMutation.mutateAsync(vehicle.id) : updateHome(EQUIPMENT_REMOVAL_BY_SECTION[currentHomeSection]);
    // A failed deletion keeps the confirmation open, with the service's reason when it gave one.
    void handleNetworkPromise(request, DELETION_BACK_COUNT, async (error) => {
      // Reading the reason is asynchronous. The handler answers true when there is a text to show
      // in the dialog, false when refusalText gave null.
      const text = await refusalText(error);
      setRefusal(text);
      return text !== null;
    });
  };

  return (
    <div className="home-data__equipment-buttons">
      <EditButton onClick={goNextStep} secondary />
      <DeleteButton
        loading={submitting}
        onClick={() => {
          // Clears the reason left by an earlier failed attempt, so the dialog does not reopen
          // with it.
          setRefusal(null);
          confirmationRef.current?.open();
        }}
      >
        <Trans>Supprimer cet équipement</Trans>
      </DeleteButton>
      <ConfirmationModal
        modalRef={confirmationRef}
        modalId={DELETE_EQUIPMENT_MODAL_ID}
        modalTitle={i18n._(msg`Êtes-vous sûr(e) de vouloir supprimer cet équipement ?`)}
        confirmationButtonTitle={i18n._(msg`Supprimer`)}
        onConfirmation={onConfirmation}
        loading={submitting}
        errorMessage={refusal}
      />
    </div>
  );
}
