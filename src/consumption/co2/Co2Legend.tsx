/*
 * Reads the chart's period from the context, loads its consumption and derives two things from it:
 * a total mass, turned into a sentence, and a breakdown by source, kept for the modal. Nothing is
 * drawn without a breakdown. A click copies the breakdown, the formatted total and the worded date
 * into the context, then opens the modal, which lives elsewhere and is reached only through the
 * shared ref.
 */
import { Trans } from '@lingui/react/macro';
import { useMemo } from 'react';
import { CHART_PERIODS } from '../../core/store/constants';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import { getTotalCO2Stat, getTotalCo2Distribution } from '../model/measures-stats';
import { CO2_LEGEND_DATE_FORMATS } from './co2-dates';
import { getEquivalencyLegend } from './equivalencies';
import './co2-legend.css';

/**
 * Any type other than yearly or daily gets the words for a month.
 */
function MixPeriodWords({ type }: { type: string }) {
  switch (type) {
    case CHART_PERIODS.YEARLY:
      return <Trans>Voir le mix énergétique de l'année</Trans>;
    case CHART_PERIODS.DAILY:
      return <Trans>Voir le mix énergétique du jour</Trans>;
    default:
      return <Trans>Voir le mix énergétique du mois</Trans>;
  }
}

/** Under the chart in CO2: the period's mass as an everyday equivalent, and the way to its mix. */
export function Co2Legend() {
  const { isGas, type, startDate, endDate, showMovingCard, showConsentExpiredCard, co2DistributionModalRef, setCo2DistributionData } =
    useChartContext();
  const chartData = useConsumptionData(type, startDate, endDate, isGas);
  const { totalCo2, co2Stat } = getTotalCO2Stat(chartData);
  // Computed before the guard below, because hooks must run in the same order on each render. Both
  // statistics functions therefore have to accept data without values or with an error.
  const { consoDetail } = useMemo(() => getTotalCo2Distribution(chartData), [chartData]);
  // Drawn again only with a new total, so the subject stays while the period does.
  const legend = useMemo(() => getEquivalencyLegend(totalCo2), [totalCo2]);

  // An empty breakdown counts as none, so the modal cannot be opened from here on an empty list.
  if (!chartData.values || chartData.error || showMovingCard || showConsentExpiredCard || !consoDetail || consoDetail.length === 0) {
    return null;
  }

  const openMix = () => {
    // Set before opening, so that the modal does not open on the previous period's mix.
    setCo2DistributionData({
      consoDetail,
      valueStringWithUnit: co2Stat.valueStringWithUnit,
      date: CO2_LEGEND_DATE_FORMATS[type](startDate),
      isMissing: false,
    });
    co2DistributionModalRef.current?.open();
  };

  return (
    <div className="co2-legend">
      {legend && <p className="co2-legend__text">{legend}</p>}
      {!isGas && (
        <ArrowLink className="co2-legend__link" onClick={openMix}>
          <MixPeriodWords type={type} />
        </ArrowLink>
      )}
    </div>
  );
}
