/*
 * Waiting message for the savings figures; its status role lets screen readers announce it.
 */
import { Trans } from '@lingui/react/macro';
import { LoadingComponent } from '../../core/routes/loading';

export function SavingsLoadingComponent() {
  return (
    <div className="savings-loading" role="status">
      <p>
        <Trans>💶 Calcul des économies réalisables</Trans>
      </p>
      <LoadingComponent />
    </div>
  );
}
