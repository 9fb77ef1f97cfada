/*
 * Turns a slot without a figure into a sentence for the user. The active home and the chart's
 * energy feed both getMissingTooltipReason, which picks the reason, and distributorName, which
 * fills the one message that names the operator.
 */
import { Trans } from '@lingui/react/macro';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useChartContext, type ChartTooltipState } from '../chart-context/ChartContext';
import { distributorName } from './distributor-name';
import { getMissingTooltipReason, MISSING_TOOLTIP_REASONS, type MissingTooltipReason } from './missing-message';

function MissingText({ reason, distributor }: { reason: MissingTooltipReason | null; distributor: string }) {
  switch (reason) {
    case MISSING_TOOLTIP_REASONS.MOVED_OUT:
      return <Trans>Vous n`'occupiez plus ce logement à cette date</Trans>;
    case MISSING_TOOLTIP_REASONS.CONSENT_EXPIRED:
      return <Trans>Votre consentement a expiré</Trans>;
    case MISSING_TOOLTIP_REASONS.GAS_DELAY:
      return <Trans>Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours</Trans>;
    case MISSING_TOOLTIP_REASONS.NO_DATA:
      return <Trans>Aucune donnée transmise par {distributor} pour cette période</Trans>;
    // A null reason ends here and leaves the surrounding box empty, for example for an injection
    // bar that has its figure while consumption is missing.
    default:
      return null;
  }
}

/** Why the slot has no figure. */
export function ChartTooltipContentMissing({ datapoint }: { datapoint: ChartTooltipState }) {
  const { energy } = useChartContext();
  const [home] = useActiveHome();
  const reason = getMissingTooltipReason(datapoint, energy, home);
  return (
    <div className="chart-tooltip__missing">
      <MissingText reason={reason} distributor={distributorName(energy, home)} />
    </div>
  );
}
