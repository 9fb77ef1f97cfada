/*
 * Shows the period's totals in euros, kWh and CO2 on three buttons that also choose the chart's
 * unit. GraphTopInfo reads the answer for the context's period, turns it into ready-made texts per
 * unit and hands them to the memoised switch; GraphTopInfoEmpty draws the same switch with no
 * texts. The buttons take the current unit from the context themselves, so a change of unit
 * reaches them even when the texts, and thus the switch around them, stay the same.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { memo, useMemo } from 'react';
import { UNIT_SYMBOLS, type Unit } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowSolarProductionData } from '../../homes/model/gates';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import { getTotalCO2Stat, getTotalEuroStat, getTotalKwhStat } from '../model/measures-stats';
import { MISSING_FIGURE } from '../model/number-format';
import { ElectricityMark, SunMark } from './marks';
import { SWITCH_UNITS, getTotalDecimals, sendConsumptionChartSwitch } from './unit-switch';
import './graph-top-info.css';

/**
 * Keeps a figure and its unit symbol from being separated by a line break.
 */
const NBSP = '\u00a0';

export interface SwitchUnitButtonProps {
  /**
   * Null, undefined and an empty text all show the missing-figure sign; a formatted "0" is a
   * non-empty text and is shown.
   */
  consumptionText?: string | null;
  injectionText?: string | null;
  buttonUnit: Unit;
}

/** One unit of the switch, with the period's total in that unit. */
export function SwitchUnitButton({ consumptionText, injectionText, buttonUnit }: SwitchUnitButtonProps) {
  const { unit, setUnit, showInjectionInSwitchButton } = useChartContext();
  const active = unit === buttonUnit;
  const symbol = UNIT_SYMBOLS[buttonUnit] ?? '';
  const onClick = () => {
    // The event is sent only for a real change, judged by the unit of the current draw. setUnit
    // runs on every click, even for the unit already in use.
    if (!active) sendConsumptionChartSwitch(buttonUnit);
    setUnit(buttonUnit);
  };
  return (
    <button type="button" className={['switch-unit', active ? 'switch-unit--active' : ''].filter(Boolean).join(' ')} aria-pressed={active} onClick={onClick}>
      <span className="switch-unit__line">
        {showInjectionInSwitchButton && (
          <>
            <ElectricityMark />
            <span className="visually-hidden">
              <Trans>Consommation</Trans>
            </span>
          </>
        )}
        {`${consumptionText || MISSING_FIGURE}${NBSP}${symbol}`}
      </span>
      {showInjectionInSwitchButton && (
        <span className="switch-unit__line switch-unit__line--injection">
          <SunMark />
          <span className="visually-hidden">
            <Trans>Injection</Trans>
          </span>
          {`${injectionText || MISSING_FIGURE}${NBSP}${symbol}`}
        </span>
      )}
    </button>
  );
}

/**
 * The memo helps only while texts keeps its identity, which the useMemo in GraphTopInfo provides.
 * A unit absent from the record leaves its button with the missing-figure sign.
 */
const UnitSwitch = memo(function UnitSwitch({ texts }: { texts: Partial<Record<Unit, { consumption?: string; injection?: string }>> }) {
  const { i18n } = useLingui();
  return (
    <div className="ds-text-toggle switch-unit__group" role="group" aria-label={i18n._(msg`Unité du graphique`)}>
      {SWITCH_UNITS.map((unit) => (
        <SwitchUnitButton key={unit} buttonUnit={unit} consumptionText={texts[unit]?.consumption} injectionText={texts[unit]?.injection} />
      ))}
    </div>
  );
});

/** The unit switch without figures: the layout keeps its place while there is nothing to total. */
export function GraphTopInfoEmpty() {
  return <UnitSwitch texts={{}} />;
}

/** The unit switch with the period's totals. */
export function GraphTopInfo() {
  const { type, startDate, endDate, isGas, homeHasInjectionConsent, showMovingCard, showConsentExpiredCard } = useChartContext();
  const [home] = useActiveHome();
  const answer = useConsumptionData(type, startDate, endDate, isGas);
  // There may be no active home, in which case production is left out of the totals.
  const withProduction = Boolean(home && shouldShowSolarProductionData(home));

  // Either card empties the totals even when the answer has values, so the figures never
  // contradict the card.
  const empty = Boolean(answer.error || !answer.values?.length || showMovingCard || showConsentExpiredCard);
  // Totalled once per answer, not on each draw the page makes while other records come.
  const texts = useMemo(() => {
    // The check sits inside the memo because hooks must run on each draw; returning before the
    // hook would change their order.
    if (empty) return {};
    const { eurStat } = getTotalEuroStat(answer, homeHasInjectionConsent, withProduction, getTotalDecimals('eur', type));
    const { kwhStat } = getTotalKwhStat(answer, homeHasInjectionConsent, withProduction, getTotalDecimals('kWh', type));
    // Unlike the other two totals, this one is given neither the injection consent nor the
    // production flag.
    const { co2Stat } = getTotalCO2Stat(answer, getTotalDecimals('co2', type));
    const stats = { eur: eurStat, kWh: kwhStat, co2: co2Stat };
    // The keys of stats must cover SWITCH_UNITS, or reading valueString would fail. The number of
    // decimals depends on unit and period: a monthly view, for example, has two for euros, one for
    // kWh and none for CO2.
    return Object.fromEntries(SWITCH_UNITS.map((unit) => [unit, { consumption: stats[unit].valueString, injection: stats[unit].injectionValueString }]));
  }, [empty, answer, homeHasInjectionConsent, withProduction, type]);
  return <UnitSwitch texts={texts} />;
}
