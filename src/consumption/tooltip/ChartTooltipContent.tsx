/*
 * Turns the open slot into the figures shown in the tooltip. One stat is built per unit and the
 * featured unit goes first; getTooltipInfoKind then picks the layout: consumption and injection
 * side by side, a single pair of figures, or the missing-data message. Where the slot allows it,
 * the split by price period follows the figures. Injection consent and display come from the chart
 * context, so the content must be rendered inside its provider.
 */
import type { ReactNode } from 'react';
import { Trans } from '@lingui/react/macro';
import { UNITS } from '../../core/store/constants';
import { useChartContext, type ChartTooltipState } from '../chart-context/ChartContext';
import { getConsoStat, type ConsoStat } from '../model/measures-stats';
import { MISSING_FIGURE } from '../model/number-format';
import { ChartDistributionLegend } from './ChartDistributionLegend';
import { ChartTooltipContentMissing } from './ChartTooltipContentMissing';
import { ElectricityMarkIcon, SunMarkIcon } from './tooltip-icons';
import { getTooltipInfoKind, TOOLTIP_INFO_KINDS } from './tooltip-kinds';

/**
 * The icon alone tells the two blocks apart on screen; the hidden label gives screen readers the
 * same information.
 */
function StatBlock({ icon, label, main, secondary }: { icon: ReactNode; label: ReactNode; main: string; secondary: string }) {
  return (
    <div className="chart-tooltip__block">
      {icon}
      <span className="visually-hidden">{label}</span>
      <div>
        <div className="chart-tooltip__main-figure">{main}</div>
        <div className="chart-tooltip__secondary-figure">{secondary}</div>
      </div>
    </div>
  );
}

/**
 * The injection block appears only if both units have an injection stat, so it never shows one
 * figure without the other.
 */
export function CompleteChartTooltipStats({ primary, secondary }: { primary: ConsoStat; secondary: ConsoStat }) {
  return (
    <div className="chart-tooltip__complete">
      <StatBlock
        icon={<ElectricityMarkIcon className="chart-tooltip__block-icon" />}
        label={<Trans>Consommation</Trans>}
        main={`${primary.valueString} ${primary.unitSymbol}`}
        secondary={`${secondary.valueString} ${secondary.unitSymbol}`}
      />
      {primary.hasInjectionStat && secondary.hasInjectionStat && (
        <StatBlock
          icon={<SunMarkIcon className="chart-tooltip__block-icon" />}
          label={<Trans>Injection</Trans>}
          main={`${primary.injectionValueString} ${primary.unitSymbol}`}
          secondary={`${secondary.injectionValueString} ${secondary.unitSymbol}`}
        />
      )}
    </div>
  );
}

export function SingleChartTooltipStats({ primary, secondary, displayInjection = false }: { primary: ConsoStat; secondary?: ConsoStat; displayInjection?: boolean }) {
  // The switch changes the figures alone: label and unit symbol stay those of the stat, and an
  // absent injected figure prints MISSING_FIGURE.
  const figure = (stat: ConsoStat) => (displayInjection ? (stat.injectionValueString ?? MISSING_FIGURE) : stat.valueString);
  return (
    <div className="chart-tooltip__single">
      <div>
        <div className="chart-tooltip__label">{primary.label}</div>
        <div className="chart-tooltip__large-figure">
          {figure(primary)} {primary.unitSymbol}
        </div>
      </div>
      {secondary && (
        <>
          <span className="chart-tooltip__rule" aria-hidden="true" />
          <div className="chart-tooltip__secondary">
            <div className="chart-tooltip__label">{secondary.label}</div>
            <div className="chart-tooltip__secondary-value">
              {figure(secondary)} {secondary.unitSymbol}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Null, an empty object and an empty array all give false, so no legend is mounted for a slot
 * without a split.
 */
function hasKeys(detail: ChartTooltipState['consoDetail']): boolean {
  return Boolean(detail) && Object.keys(detail as object).length > 0;
}

/** The euro and kWh figures of the slot, the unit in use first. */
export function ChartTooltipContent({ datapoint }: { datapoint: ChartTooltipState }) {
  const { homeHasInjectionConsent, showInjection } = useChartContext();
  const euros = getConsoStat(UNITS.EUR, datapoint.valueEur, homeHasInjectionConsent, datapoint.injectionValueEur);
  const kwh = getConsoStat(UNITS.KWH, datapoint.valueKwh, homeHasInjectionConsent, datapoint.injectionValueKwh);
  // Any featured unit other than euros puts kWh first.
  const [primary, secondary] = datapoint.featuredUnit === UNITS.EUR ? [euros, kwh] : [kwh, euros];
  // The loose comparison rejects null and undefined but accepts 0. A zero therefore mounts the
  // legend, which then decides for itself whether to draw the injected line.
  const bothInjectionFigures = datapoint.injectionValueEur != null && datapoint.injectionValueKwh != null;

  switch (getTooltipInfoKind(datapoint, showInjection)) {
    case TOOLTIP_INFO_KINDS.BOTH_CONSUMPTION_AND_INJECTION:
      return (
        <>
          <CompleteChartTooltipStats primary={primary} secondary={secondary} />
          {hasKeys(datapoint.consoDetail) && bothInjectionFigures && <ChartDistributionLegend data={datapoint} smallText />}
        </>
      );
    // With isInjection set, the slot shows its injected figures even under this kind.
    case TOOLTIP_INFO_KINDS.ONLY_CONSUMPTION_INFO:
      return (
        <>
          <SingleChartTooltipStats primary={primary} secondary={secondary} displayInjection={datapoint.isInjection} />
          {hasKeys(datapoint.consoDetail) && <ChartDistributionLegend data={datapoint} />}
        </>
      );
    // No check on the split is needed before the legend here, as it returns null itself when
    // consoDetail is null.
    case TOOLTIP_INFO_KINDS.ONLY_INJECTION_INFO:
      return (
        <>
          <SingleChartTooltipStats primary={primary} secondary={secondary} displayInjection />
          {bothInjectionFigures && <ChartDistributionLegend data={datapoint} />}
        </>
      );
    // Every other kind ends here, so a kind added later shows the missing-data message until it
    // gets its own case.
    default:
      return <ChartTooltipContentMissing datapoint={datapoint} />;
  }
}
