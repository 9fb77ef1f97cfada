/*
 * Draws the coloured legend lines of one chart slot: the price periods first, then the injected
 * and the produced energy. The figures come in through the data prop, while the unit, the display
 * switches and the query bounds come from the chart context. Colours and texts of the periods come
 * from the consumption answer, so a key of consoDetail is drawn only if the period descriptions
 * hold the same key. The injection and production legends can also be rendered alone, and each
 * returns null when it has nothing to show.
 */
import { t } from '@lingui/core/macro';
import { useMemo } from 'react';
import { UNITS, type Unit } from '../../core/store/constants';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { getAllPeriodsDescriptions } from '../model/measures-stats';
import { formatFrenchNumber } from '../model/number-format';
import { ChartLegendItem } from './ChartLegendItem';
import { LEGEND_DOT_VARIANTS } from './tooltip-kinds';

type LegendData = Pick<
  ChartDatapoint,
  'consoDetail' | 'injectionValueEur' | 'injectionValueKwh' | 'solarProductionValueEur' | 'solarProductionValueKwh'
>;

const INJECTION_COLOR = 'var(--yellow-050)';
const SOLAR_PRODUCTION_COLOR = 'var(--orange-060)';

/**
 * Zero, null, undefined, NaN and the infinities all fail; the type guard then lets callers format
 * the value without a null check.
 */
function isNonZeroFigure(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function unitFigure(unit: Unit, value: number): string {
  const figure = formatFrenchNumber(value, 2);
  return unit === UNITS.EUR ? `${figure} €` : `${figure} kWh`;
}

/**
 * Both figures must be non-zero although only the one in the current unit is printed: 0 € with 6
 * kWh draws nothing, even in kWh.
 */
export function InjectionDistributionLegend({ data, unit, showInjection, smallText }: { data: LegendData; unit: Unit; showInjection: boolean; smallText?: boolean }) {
  if (!showInjection || !isNonZeroFigure(data.injectionValueEur) || !isNonZeroFigure(data.injectionValueKwh)) return null;
  const text =
    unit === UNITS.EUR ? t`${formatFrenchNumber(data.injectionValueEur, 2)} € injectés` : t`${formatFrenchNumber(data.injectionValueKwh, 2)} kWh injectés`;
  return <ChartLegendItem backgroundColor={INJECTION_COLOR} text={text} smallText={smallText} dotVariant={LEGEND_DOT_VARIANTS.Small} />;
}

export function SolarProductionDistributionLegend({
  data,
  unit,
  showSolarProduction,
  smallText,
}: {
  data: LegendData;
  unit: Unit;
  showSolarProduction: boolean;
  smallText?: boolean;
}) {
  // Only the figure in the current unit matters here, and zero is kept, unlike for injection: 0
  // kWh prints "0,00 kWh produits".
  const figure = unit === UNITS.EUR ? data.solarProductionValueEur : data.solarProductionValueKwh;
  if (!showSolarProduction || typeof figure !== 'number' || !Number.isFinite(figure)) return null;
  const text = unit === UNITS.EUR ? t`${formatFrenchNumber(figure, 2)} € produits` : t`${formatFrenchNumber(figure, 2)} kWh produits`;
  return <ChartLegendItem backgroundColor={SOLAR_PRODUCTION_COLOR} text={text} smallText={smallText} dotVariant={LEGEND_DOT_VARIANTS.SmallLine} />;
}

/** The split of a slot by price period, then its injected and produced energy. */
export function ChartDistributionLegend({ data, smallText = false }: { data: LegendData; smallText?: boolean }) {
  const { type, startDate, endDate, isGas, unit, showInjection, showSolarProduction } = useChartContext();
  const answer = useConsumptionData(type, startDate, endDate, isGas);
  const periods = useMemo(() => getAllPeriodsDescriptions(answer.periodsDescriptions), [answer.periodsDescriptions]);
  const { consoDetail } = data;
  // Keep this return below the hooks, which React needs in the same order on each render. It drops
  // the injection and production lines too, whereas an empty object lets them through.
  if (!consoDetail) return null;
  // CO2 details are drawn by the CO2 content, never as price periods.
  const entries = Array.isArray(consoDetail) ? [] : Object.entries(consoDetail);

  return (
    <div className="chart-distribution-legend">
      {entries.map(([key, value]) => {
        const period = periods[key];
        // With { hp: 8.2, hc: 0 } only hp gets a line; a key the descriptions don't know is
        // skipped instead of failing on its colour.
        if (!period || value === 0 || !Number.isFinite(value)) return null;
        return (
          <ChartLegendItem
            key={key}
            backgroundColor={period.backgroundColor}
            text={period.tooltip.replace('{value}', unitFigure(unit, value))}
            smallText={smallText}
            dotVariant={LEGEND_DOT_VARIANTS.Small}
          />
        );
      })}
      <InjectionDistributionLegend data={data} unit={unit} showInjection={showInjection} smallText={smallText} />
      <SolarProductionDistributionLegend data={data} unit={unit} showSolarProduction={showSolarProduction} smallText={smallText} />
    </div>
  );
}
