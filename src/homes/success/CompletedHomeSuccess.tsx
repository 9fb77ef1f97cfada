import { Trans } from '@lingui/react/macro';
import type { ReactElement } from 'react';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';

/** The success step of a form that completes a home; `fetcher` prepares what the form opens next. */
export function CompletedHomeSuccess({ isActive, fetcher }: { isActive: boolean; fetcher: ReactElement | null }) {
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
      fetcherComponent={fetcher}
    />
  );
}
