/*
 * Tells the user where the 14-digit PCE number appears, with a picture of a gas bill; it takes no
 * props.
 */
import { Trans } from '@lingui/react/macro';
import { GasBillPicture } from './pictures';
import './gas-consent.css';

export function FindPCEHelp() {
  return (
    <div className="find-pce-help">
      <p>
        <Trans>Un numéro de 14 chiffres qui permet de localiser votre compteur gaz sur votre facture.</Trans>
      </p>
      <GasBillPicture />
    </div>
  );
}
