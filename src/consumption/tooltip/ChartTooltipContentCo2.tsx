/*
 * Shows the CO2 figure of the slot held in the chart context, or the reason it is absent. The
 * component takes no props: the mass, the detail and the modal handle come from useChartContext,
 * sumCo2Groups reduces the detail to three masses, and each one goes through
 * Co2TooltipDistributionItem for formatting.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { useChartContext } from '../chart-context/ChartContext';
import { formatKgWithUnit } from '../model/measures-stats';
import { sumCo2Groups } from './co2-groups';
import { ChartTooltipContentMissing } from './ChartTooltipContentMissing';
import { FossilSourceIcon, NuclearSourceIcon, RenewableSourceIcon } from './tooltip-icons';

export function Co2TooltipDistributionItem({ icon, title, value }: { icon: ReactNode; title: ReactNode; value: number }) {
  return (
    <div className="chart-tooltip__co2-item">
      {icon}
      <span className="chart-tooltip__co2-title">{title}</span>
      <span className="chart-tooltip__co2-value">{formatKgWithUnit(value)}</span>
    </div>
  );
}

/** The slot's CO2 mass and, for electricity, its split by kind of source. */
export function ChartTooltipContentCo2() {
  const { co2DistributionData: data, tooltip, isGas, co2DistributionModalRef } = useChartContext();
  // Without usable CO2 data the reason is worked out from the open tooltip's datapoint, so with no
  // tooltip open nothing is rendered.
  if (!data || data.isMissing) return tooltip ? <ChartTooltipContentMissing datapoint={tooltip} /> : null;
  // Null for gas or an empty detail, which leaves the total alone. The three rows can add up to
  // less than the total, since sumCo2Groups skips sources outside its groups.
  const groups = !isGas && data.consoDetail.length > 0 ? sumCo2Groups(data.consoDetail) : null;

  return (
    <div className="chart-tooltip__co2">
      <div className="chart-tooltip__large-figure">
        {data.valueStringWithUnit}
        <Trans>
          CO<sub>2</sub>
        </Trans>
      </div>
      {groups && (
        <>
          <Co2TooltipDistributionItem icon={<FossilSourceIcon />} title={<Trans>Fossile</Trans>} value={groups.fossil} />
          <Co2TooltipDistributionItem icon={<RenewableSourceIcon />} title={<Trans>Renouvelables</Trans>} value={groups.renewable} />
          <Co2TooltipDistributionItem icon={<NuclearSourceIcon />} title={<Trans>Nucléaire</Trans>} value={groups.nuclear} />
          <ArrowLink className="chart-tooltip__co2-link" onClick={() => co2DistributionModalRef.current?.open()}>
            <Trans>Plus de détails</Trans>
          </ArrowLink>
        </>
      )}
    </div>
  );
}
