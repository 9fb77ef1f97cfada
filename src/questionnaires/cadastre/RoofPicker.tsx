/*
 * Lets the user pick a point on the cadastre map inside a dialog and hands it to the caller on
 * confirmation. Picks from the map stay in local state, so the caller's coordinates don't change
 * until the confirm button is pressed. The picked point is also fed back to the map in place of
 * the caller's, and the marker is forced from then on.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useState, type MutableRefObject } from 'react';
import { Button } from '../../ui/components/Button';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import CadasterMap from './CadasterMap';
import type { LatLng } from './roof-exposure';
import './cadaster-map.css';

export const ROOF_PICKER_MODAL_ID = 'roof-picker';

export interface RoofPickerProps {
  modalRef: MutableRefObject<ModalHandle | null>;
  roofCoordinates: LatLng | null | undefined;
  setCoordinates: (point: LatLng) => void;
}

/** The picked point outlives a close without confirming: reopening shows it again. */
export default function RoofPicker({ modalRef, roofCoordinates, setCoordinates }: RoofPickerProps) {
  const [picked, setPicked] = useState<LatLng | null>(null);
  const confirm = () => {
    // Confirming before any pick just closes the dialog and leaves the caller's coordinates as
    // they were.
    if (picked) setCoordinates(picked);
    modalRef.current?.close();
  };
  return (
    <Modal id={ROOF_PICKER_MODAL_ID} ref={modalRef} fitContentHeight stackBackdrop headerTitle={t`Ce n'est pas votre toit\u00a0?`} bodyClassName="roof-picker">
      <p className="roof-picker__text">
        <Trans>Déplacez la carte et sélectionner votre maison puis validez</Trans>
      </p>
      <div className="roof-picker__map">
        <CadasterMap roofCoordinates={picked ?? roofCoordinates} setPickerCoordinates={setPicked} forceMarker={picked !== null} />
      </div>
      <div className="roof-picker__footer">
        <Button onClick={confirm}>
          <Trans>Confirmer</Trans>
        </Button>
      </div>
    </Modal>
  );
}
