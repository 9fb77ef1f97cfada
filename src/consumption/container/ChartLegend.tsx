/*
 * Turns the price sections of a consumption answer into the legend under a chart.
 * ChartLegendWrapper reads the answer for the context's period and decides whether it is usable;
 * ChartLegend filters and adapts the sections, and on narrow screens sets some apart below a rule.
 * ChartLegendItems then splits the rest over two lines by unit, and each line flattens its
 * sections into groups of marks. Unit, period type and the temperature setting come from the chart
 * context, so a change there redraws the legend without props.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useAppContent } from '../../core/app-content/app-content';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { UNITS } from '../../core/store/constants';
import { Toggle } from '../../ui/form/Toggle';
import { useMd } from '../../ui/layout/breakpoints';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import type { MeasuresList, PeriodDescription } from '../records/measures-types';
import { ChartLegendItem } from '../tooltip/ChartLegendItem';
import { LEGEND_DOT_VARIANTS } from '../tooltip/tooltip-kinds';
import { getOfferLegendsWithExceptions, isOfferLegendsSecondSection, shouldShowOfferLegends, type LegendSection } from './offer-legends';
import './chart-legend.css';

export const TEMPERATURE_LEGEND_COLOR = '#7D63E7';
/**
 * Both the key of the added production period and the test that gives it a line mark instead of
 * the default dot, so the two must stay the same.
 */
const SOLAR_PRODUCTION_KEY = 'solarProduction';
/**
 * Not anchored, so it matches a period key such as TempoBlueHP wherever the name stands in it.
 */
const SPECIAL_DAYS_OFFER = /(Tempo|Zenflex).*/;

export interface ChartLegendTemperatureToggleProps {
  smallText?: boolean;
  /**
   * Replaces the coloured legend mark with a plain text label; smallText applies to either form.
   */
  isVertical?: boolean;
}

/** The switch of the temperature line. */
export function ChartLegendTemperatureToggle({ smallText = false, isVertical = false }: ChartLegendTemperatureToggleProps) {
  const { i18n } = useLingui();
  const { isTemperatureToggled, setIsTemperatureToggled } = useChartContext();
  const isMd = useMd();
  const label = i18n._(msg`Température`);
  return (
    <div className={['chart-legend__temperature', isVertical ? 'chart-legend__temperature--vertical' : ''].filter(Boolean).join(' ')}>
      {isVertical ? (
        <span className={smallText ? 'chart-legend__temperature-text--small' : undefined}>{label}</span>
      ) : (
        <ChartLegendItem backgroundColor={TEMPERATURE_LEGEND_COLOR} text={label} smallText={smallText} dotVariant={LEGEND_DOT_VARIANTS.Line} />
      )}
      <Toggle
        status={isTemperatureToggled}
        onChange={(event) => setIsTemperatureToggled(event.target.checked)}
        tint="ds-tint-purple"
        className={isMd ? undefined : 'chart-legend__temperature-switch--small'}
        aria-label={i18n._(msg`Activer ou désactiver température`)}
      />
    </div>
  );
}

/** One group of the legend: its label, then one mark per period. */
export function ChartLegendColorGroupedItems({ colorLegends }: { colorLegends: PeriodDescription }) {
  const entries = Object.entries(colorLegends.periods ?? {});
  // Only the first key is looked at, so a group is laid out in a row or not as a whole:
  // TempoBlueHP gives a row, hp does not. The length test keeps an empty group from failing on
  // entries[0][0].
  const inRow = entries.length > 0 && SPECIAL_DAYS_OFFER.test(entries[0][0]);
  return (
    <div className="chart-legend__group">
      {colorLegends.label && <p className="chart-legend__group-label">{colorLegends.label}</p>}
      <div className={['chart-legend__group-items', inRow ? 'chart-legend__group-items--row' : ''].filter(Boolean).join(' ')}>
        {entries.map(([key, period]) => (
          <ChartLegendItem
            key={key}
            backgroundColor={period.backgroundColor}
            text={period.label}
            dotVariant={key === SOLAR_PRODUCTION_KEY ? LEGEND_DOT_VARIANTS.Line : LEGEND_DOT_VARIANTS.Default}
          />
        ))}
      </div>
    </div>
  );
}

export interface ChartLegendGroupedItemsProps {
  legends: LegendSection[];
  allowTemperature?: boolean;
  /**
   * Describes the neighbouring line, not the legends passed here: true when that line's first
   * group has a title.
   */
  legendsHaveLabels?: boolean;
}

/** A line of the legend: the groups of its sections, then the temperature switch when allowed. */
export function ChartLegendGroupedItems({ legends, allowTemperature = false, legendsHaveLabels = false }: ChartLegendGroupedItemsProps) {
  const appContent = useAppContent();
  // The caller, the country and the app content must all agree. The strict comparison keeps the
  // switch hidden while the content's flag is undefined.
  const withTemperature = allowTemperature && COUNTRY_CONFIG.SHOW_TEMPERATURE && appContent.isTemperatureChartActivated === true;
  // Removes one level only: a list of sections becomes a list of groups, and the section borders
  // are lost from here on.
  const groups = legends.flat();
  // A line with no groups is still drawn when it holds the switch; otherwise no empty element is
  // left in the layout.
  if (groups.length === 0 && !withTemperature) return null;
  // Lines up with a neighbouring line whose groups have titles.
  const offset = legendsHaveLabels && !groups[0]?.label;
  return (
    <div className={['chart-legend__line', offset ? 'chart-legend__line--offset' : ''].filter(Boolean).join(' ')}>
      {groups.map((group, index) => (
        <ChartLegendColorGroupedItems key={`${group.label}-${index}`} colorLegends={group} />
      ))}
      {withTemperature && <ChartLegendTemperatureToggle />}
    </div>
  );
}

/** The legend's two lines; in euros the last section (taxes, subscription) goes to the second one. */
export function ChartLegendItems({ periodsDescriptions }: { periodsDescriptions: LegendSection[] }) {
  const { i18n } = useLingui();
  const { unit, showInjection, showSolarProduction } = useChartContext();
  // Leaves before injection and production are added, so without a price section neither they nor
  // the temperature switch appear in these lines.
  if (periodsDescriptions.length === 0) return null;
  const inEuros = unit === UNITS.EUR;
  // Both branches make a new array, which the pushes below rely on to leave the caller's list
  // untouched. With a single section in euros this one is empty, so the first line is not drawn
  // and that section shares the second line with the switch.
  const first: LegendSection[] = inEuros ? periodsDescriptions.slice(0, -1) : [...periodsDescriptions];
  if (showInjection) {
    // Added after the split, so the injection stays on the first line and can't be taken for the
    // last section that euros move down.
    first.push([{ label: '', periods: { injection: { backgroundColor: 'var(--yellow-050)', label: i18n._(msg`Injection solaire`), tooltip: '' } } }]);
  }
  if (showSolarProduction) {
    first.push([{ label: '', periods: { [SOLAR_PRODUCTION_KEY]: { backgroundColor: 'var(--orange-060)', label: i18n._(msg`Production solaire`), tooltip: '' } } }]);
  }
  // Outside euros nothing is set apart, and the second line exists for the temperature switch
  // alone.
  const second: LegendSection[] = inEuros ? periodsDescriptions.slice(-1) : [];
  return (
    <>
      <ChartLegendGroupedItems legends={first} />
      <ChartLegendGroupedItems legends={second} allowTemperature legendsHaveLabels={Boolean(first[0]?.[0]?.label)} />
    </>
  );
}

export interface ChartLegendProps {
  chartData: MeasuresList | null | undefined;
  /**
   * Keeps the legend's markup in place but removes its role and name and hides it from assistive
   * technology.
   */
  hasError?: boolean;
}

/** The legend under a chart: price periods, injection, production and the temperature switch. */
export function ChartLegend({ chartData, hasError = false }: ChartLegendProps) {
  const { i18n } = useLingui();
  const { unit, type } = useChartContext();
  const isMd = useMd();
  // A missing answer counts as no sections. Sections are filtered by unit first, so those adapted
  // to the period type are only the ones that will be shown.
  const sections = (chartData?.periodsDescriptions ?? [])
    .filter((section) => shouldShowOfferLegends(section, unit))
    .map((section) => getOfferLegendsWithExceptions(section, type));
  // On a narrow screen the second-section entries leave before the euro split, which therefore
  // acts on the remaining ones: options and taxes give the options beside the switch, then the
  // rule and the taxes.
  const main = isMd ? sections : sections.filter((section) => !isOfferLegendsSecondSection(section));
  const apart = isMd ? [] : sections.filter(isOfferLegendsSecondSection);
  return (
    <div
      className={['chart-legend', hasError ? 'chart-legend--error' : ''].filter(Boolean).join(' ')}
      role={hasError ? undefined : 'group'}
      aria-label={hasError ? undefined : i18n._(msg`Légende du graphique`)}
      // Kept for the layout only: nothing in it applies to the card shown instead of the bars.
      aria-hidden={hasError || undefined}
    >
      <ChartLegendItems periodsDescriptions={main} />
      {apart.length > 0 && (
        <>
          <hr className="chart-legend__rule" />
          <ChartLegendGroupedItems legends={apart} />
        </>
      )}
    </div>
  );
}

/** The legend of the chart's data, or its invisible stand-in while a card replaces the bars. */
export function ChartLegendWrapper() {
  const { type, startDate, endDate, isGas, showMovingCard, showConsentExpiredCard } = useChartContext();
  const answer = useConsumptionData(type, startDate, endDate, isGas);
  // An answer without values counts as an error here, and so does either card, even if usable data
  // has arrived.
  const hasError = Boolean(answer.error) || !answer.values?.length || showMovingCard || showConsentExpiredCard;
  return <ChartLegend chartData={answer} hasError={hasError} />;
}

