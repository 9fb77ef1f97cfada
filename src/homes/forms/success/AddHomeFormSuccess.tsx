import { Trans } from '@lingui/react/macro';
import { ConsumptionDataFetcher } from '../../../consumption/ConsumptionDataFetcher';
import { PartModalFormSuccess } from '../../../ui/modal-form/PartModalFormSuccess';
import type { AddHomeFormSuccessProps } from '../step-props';

/** Waits for the new home's first electricity values, then closes the form and opens the consumption page. */
export function AddHomeFormSuccess({ isActive, closeForm }: AddHomeFormSuccessProps) {
  return (
    <PartModalFormSuccess
      isActive={isActive}
      title={
        <Trans>
          Bravo !<br />
          Vous venez de compléter votre logement
        </Trans>
      }
      infoText={
        <Trans>
          Vous pouvez dorénavant accéder à <strong>l'analyse de votre consommation</strong> sur votre application Quelvo
        </Trans>
      }
      footerText={<Trans>Préparation de votre analyse...</Trans>}
      // Mounted only while current: the other steps' panels stay mounted, and the values belong to the home just made active.
      fetcherComponent={isActive ? <ConsumptionDataFetcher isActive={isActive} closeForm={closeForm} /> : null}
    />
  );
}
