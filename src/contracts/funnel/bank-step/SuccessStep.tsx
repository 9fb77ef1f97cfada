/*
 * Shows the confirmation once an offer is subscribed: a title, then three illustrated steps from
 * the adviser's check to the savings. It holds no state and sends nothing; the offer only supplies
 * the supplier's name.
 */
import { Trans } from '@lingui/react/macro';
import type { HeroResource } from '../../records/HeroResource';
import { AdviserPicture, LetterPicture, PalmTreePicture, SuccessPicture } from './success-pictures';
import './success-step.css';

export interface SuccessStepProps {
  offer: HeroResource | null;
}

/** What happens after the subscription. */
export function SuccessStep({ offer }: SuccessStepProps) {
  // Without an offer there is no supplier to name in the second step, so nothing is drawn at all.
  if (!offer) return null;
  // The Lingui macro names a placeholder after a plain identifier. Writing offer.providerName
  // inside Trans would give a numbered placeholder instead, hence another message to look up in
  // the catalogues.
  const providerName = offer.providerName;
  return (
    <div className="funnel-success">
      <SuccessPicture className="funnel-success__picture" />
      <h2 className="funnel-success__title">
        <Trans>Félicitation, votre contrat est prêt{'\u00a0'}!</Trans>
      </h2>
      <p className="funnel-success__subtitle">
        <Trans>Voici les prochaines étapes de votre souscription</Trans>
      </p>
      <ul className="funnel-success__steps">
        <li>
          <AdviserPicture className="funnel-success__step-picture" />
          <span>
            <Trans>Un conseiller énergie vérifie votre dossier sous 24h. (S’il manque des infos, on vous passe un coup de fil)</Trans>
          </span>
        </li>
        <li>
          <LetterPicture className="funnel-success__step-picture" />
          <span>
            <Trans>Ca y est ! Vous recevez le contrat de {providerName} dans votre boîte mail. Vous n'aurez plus qu'à le signer.</Trans>
          </span>
        </li>
        <li>
          <PalmTreePicture className="funnel-success__step-picture" />
          <span>
            <Trans>Vous profitez de vos économies, c’était simple, non ?</Trans>
          </span>
        </li>
      </ul>
    </div>
  );
}
