/*
 * Draws a fixed notice, without props or state, saying that the old contract ends by itself once
 * the new one is activated.
 */
import { Trans } from '@lingui/react/macro';
import { BulbIcon } from './funnel-icons';

/** Shown on the information and bank steps. */
export function FunnelStepBanner() {
  return (
    <p className="funnel-banner">
      <BulbIcon className="funnel-banner__icon" />
      <span>
        <Trans>
          L'ancien contrat est automatiquement résilié lors de l'activation du nouveau, sans coupure ni intervention technique. Quelvo s'occupe de tout.
        </Trans>
      </span>
    </p>
  );
}
