/*
 * Draws the solar cards under the electricity chart, from the same period, unit and measures as
 * that chart. The parent reads the measures, returns nothing if the solar data does not qualify,
 * and otherwise picks cards by unit: avoided emissions for CO2, the production split plus a second
 * card for euros and kWh. That second card is the yearly savings or the autonomy of the shown
 * period. The arithmetic is left to the solar-figures functions. The parent also holds the memory
 * of chosen messages, which outlives the cards when the unit changes.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { addYears, isSameYear, startOfYear } from 'date-fns';
import { Suspense, useState } from 'react';
import { CHART_PERIODS, UNITS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomeHasInjectionConsent } from '../../homes/hooks/useHomeHasInjectionConsent';
import { shouldShowSolarProductionData } from '../../homes/model/gates';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { useMd } from '../../ui/layout/breakpoints';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import type { MeasuresList } from '../records/measures-types';
import { BigSunBadge, DownArrowIcon, SunIcon } from './solar-icons';
import {
  capitalize,
  formatAvoidedCo2,
  getAutonomyPercentage,
  getAvoidedCo2Kg,
  getDateText,
  getDisplaySolarProductionDetails,
  getSolarShares,
  getSolarStat,
  solarDecimals,
  type SolarTotalsOptions,
} from './solar-figures';
import { SolarMessagesContext, useSolarMessagesMemory, useSolarProductionMessage } from './useSolarProductionMessage';
import './solar-production.css';

/**
 * Keeps a figure and its sign on one line.
 */
const NBSP = '\u00a0';
/** Above this the gauge is full enough to round its right end too. */
const GAUGE_FULL_PERCENT = 99;

/**
 * Gathers the two flags the totals depend on, so the cards count by the same rules. Without the
 * injection flag the whole production counts as self-consumed.
 */
function useSolarTotalsOptions(): SolarTotalsOptions {
  const [home] = useActiveHome();
  const withInjection = useHomeHasInjectionConsent();
  return { withInjection, withSolarProduction: shouldShowSolarProductionData(home) };
}

/** The solar figures of the period the electricity chart shows; nothing without complete solar data. */
export function SolarProductionDetails() {
  const { type, startDate, endDate, unit } = useChartContext();
  const [home] = useActiveHome();
  const chartData = useConsumptionData(type, startDate, endDate, false);
  // Called before the early return because hooks must run in the same order on each render. It
  // also has to live here: the cards below unmount on a switch to CO2, and a memory held in them
  // would be lost, changing the message on return.
  const messages = useSolarMessagesMemory();
  if (!getDisplaySolarProductionDetails(home, chartData.values)) return null;

  // The savings card covers the current calendar year whatever the chart shows, so it appears only
  // beside a day or month of that year. On 15 February 2027, February 2027 in euros gets it;
  // February 2026, or any yearly view, gets the autonomy card.
  const showsYearlySavings =
    unit === UNITS.EUR && (type === CHART_PERIODS.DAILY || type === CHART_PERIODS.MONTHLY) && isSameYear(startDate, new Date());
  // The savings card reads a second, yearly set of measures. Its own Suspense boundary keeps the
  // split visible while that read is pending, with the skeleton in its place.
  return (
    <SolarMessagesContext.Provider value={messages}>
      <div className="solar-details">
        {unit === UNITS.CO2 ? (
          <SolarProductionCo2 chartData={chartData} />
        ) : (
          <>
            <SolarProductionSplitScheme chartData={chartData} />
            {showsYearlySavings ? (
              <Suspense fallback={<SolarProductionYearlySavingsSkeleton />}>
                <SolarProductionYearlySavings />
              </Suspense>
            ) : (
              <SolarProductionEnergeticDependency chartData={chartData} />
            )}
          </>
        )}
      </div>
    </SolarMessagesContext.Provider>
  );
}

/**
 * The measures are handed down rather than read again, so the cards compute on the very values
 * that passed the parent's check.
 */
interface ChartDataProps {
  chartData: MeasuresList;
}

/** How the production splits between what the home used and what it sold. */
export function SolarProductionSplitScheme({ chartData }: ChartDataProps) {
  const { i18n } = useLingui();
  const { unit, type, startDate } = useChartContext();
  const options = useSolarTotalsOptions();
  // Any unit other than euros is shown in kWh.
  const shownUnit = unit === UNITS.EUR ? UNITS.EUR : UNITS.KWH;
  const stat = getSolarStat(chartData, shownUnit, solarDecimals(shownUnit, type), options);
  // Shares are worked out for kWh only, and stay null when nothing was produced, which drops both
  // percentages. With 10 kWh produced and 4 injected they read 40 % and 60 %.
  const shares = shownUnit === UNITS.KWH ? getSolarShares(stat.solarProductionValue, stat.injectionValue) : null;
  const period = getDateText(i18n, type, startDate);

  return (
    <div className="solar-details__card solar-split">
      <div className="solar-split__top">
        <SunIcon />
        <p className="solar-split__production">
          <strong className="solar-split__figure">{stat.solarProductionValueStringWithUnit}</strong>{' '}
          <span>
            <Trans>gagnés {period}</Trans>
          </span>
        </p>
      </div>
      <div className="solar-split__branches">
        <div className="solar-split__branch">
          <DownArrowIcon className="solar-split__arrow" />
          <strong className="solar-split__figure">{stat.solarOwnConsoValueStringWithUnit}</strong>
          <span className="solar-split__label">
            <Trans>en autoconsommation</Trans>
            {shares && <span className="solar-split__share">{`${NBSP}(${shares.selfConsumed} %)`}</span>}
          </span>
        </div>
        <div className="solar-split__branch">
          <DownArrowIcon className="solar-split__arrow" />
          <strong className="solar-split__figure">{stat.injectionValueStringWithUnit}</strong>
          <span className="solar-split__label">
            <Trans>en injection</Trans>
            {shares && <span className="solar-split__share">{`${NBSP}(${shares.injected} %)`}</span>}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The CO2 the self-consumed production spared; nothing when it cannot be told. */
export function SolarProductionCo2({ chartData }: ChartDataProps) {
  const { i18n } = useLingui();
  const { type, startDate } = useChartContext();
  const options = useSolarTotalsOptions();
  // The grid's emission rate is applied to the self-consumed energy: 0.4 kg for 8 grid kWh is 0.05
  // kg per kWh, so 4 self-consumed kWh spare 0.2 kg. Without grid consumption there is no rate and
  // the result is null. The test is against null, so an amount of 0 is still shown.
  const avoided = getAvoidedCo2Kg(chartData, options);
  if (avoided === null) return null;
  // The period opens the sentence here, while getDateText gives it in lower case for use
  // mid-sentence.
  const period = capitalize(getDateText(i18n, type, startDate));
  const amount = formatAvoidedCo2(avoided);
  return (
    <div className="solar-details__card solar-co2">
      <BigSunBadge className="solar-co2__badge" />
      <p className="solar-co2__text">
        <Trans>
          <strong>{period},</strong> vous avez évité l’émission de <strong>{amount}</strong> grâce à vos panneaux solaires !
        </Trans>
      </p>
    </div>
  );
}

/** The share of the home's needs its own production covered, with a gauge and an encouragement. */
export function SolarProductionEnergeticDependency({ chartData }: ChartDataProps) {
  const { i18n } = useLingui();
  const { type, startDate } = useChartContext();
  const isMd = useMd();
  const options = useSolarTotalsOptions();
  // Self-consumed energy over all energy used: 4 kWh from the panels and 8 from the grid give 4 /
  // 12, shown as 33.
  const percentage = getAutonomyPercentage(chartData, options);
  const message = useSolarProductionMessage(percentage);
  const period = getDateText(i18n, type, startDate);

  // The percentage is written once: inside the title on narrow screens, on a line of its own from
  // the medium breakpoint up.
  return (
    <div className="solar-details__card solar-autonomy">
      <p className="solar-autonomy__title">
        <span>
          <Trans>Autonomie énergétique {period}</Trans>
        </span>
        {!isMd && (
          <>
            {' : '}
            <strong>{`${percentage}${NBSP}%`}</strong>
          </>
        )}{' '}
        <EnergeticDependencyHelptext />
      </p>
      {isMd && <p className="solar-autonomy__figure">{`${percentage} %`}</p>}
      <AutonomyGauge percentage={percentage} />
      <p className="solar-autonomy__message">{message}</p>
    </div>
  );
}

/**
 * The comparison is strict: 99 keeps the plain right end and 100 gets the full style. The width
 * follows the percentage directly, so it is expected to lie between 0 and 100.
 */
function AutonomyGauge({ percentage }: { percentage: number }) {
  const classes = ['solar-gauge__fill', percentage > GAUGE_FULL_PERCENT ? 'solar-gauge__fill--full' : ''].filter(Boolean).join(' ');
  // The percentage is written out just above: the gauge only draws it.
  return (
    <div className="solar-gauge" aria-hidden="true">
      <div className={classes} style={{ width: `${percentage}%` }} />
    </div>
  );
}

/** What the current year's production has saved so far. */
export function SolarProductionYearlySavings() {
  const options = useSolarTotalsOptions();
  // The initializer runs once per mount, so later renders pass the same Date to the read below,
  // even if the year changes while the card is open.
  const [yearStart] = useState(() => startOfYear(new Date()));
  const yearlyData = useConsumptionData(CHART_PERIODS.YEARLY, yearStart, addYears(yearStart, 1), false);
  // Zero decimals: savings are shown in whole euros.
  const savings = getSolarStat(yearlyData, UNITS.EUR, 0, options).solarProductionTotalSavingsString;
  // The encouragement follows the autonomy of the whole year, not that of the period on the chart.
  const message = useSolarProductionMessage(getAutonomyPercentage(yearlyData, options), 'yearly');
  return (
    <div className="solar-details__card solar-savings">
      <p className="solar-savings__title">
        <Trans>Vos économies cette année</Trans>
      </p>
      <p className="solar-savings__figure">{`${savings}${NBSP}€ ${NBSP}👏`}</p>
      <p className="solar-savings__message">{message}</p>
    </div>
  );
}

/**
 * The three bars match the title, the larger figure and the message of the savings card. They are
 * hidden from assistive technology because they carry no content.
 */
export function SolarProductionYearlySavingsSkeleton() {
  return (
    <div className="solar-details__card solar-savings-skeleton" aria-hidden="true">
      <span className="solar-savings-skeleton__bar" style={{ height: 16 }} />
      <span className="solar-savings-skeleton__bar" style={{ height: 32 }} />
      <span className="solar-savings-skeleton__bar" style={{ height: 16 }} />
    </div>
  );
}

const HELP_POSITION = 10000;
const HELP_MAX_WIDTH_PX = 276;

/**
 * The same text and label serve both layouts: a bubble on wide screens, a modal on narrow ones.
 * The label names the button for screen readers, and the tests find it by that name.
 */
export function EnergeticDependencyHelptext() {
  const { i18n } = useLingui();
  const isMd = useMd();
  const text = i18n._(
    msg`L’autonomie énergétique mesure votre indépendance face au réseau électrique. Si vous produisez 15 % de ce que vous consommez, vous êtes autonome à hauteur de 15 %, mais dépendez à 85 % de votre fournisseur d’énergie.`,
  );
  const label = i18n._(msg`Qu’est-ce que l’autonomie énergétique ?`);
  return isMd ? (
    <HelptextDesktop iconSize={20} maxWidth={HELP_MAX_WIDTH_PX} ariaLabel={label}>
      {text}
    </HelptextDesktop>
  ) : (
    <HelptextMobile iconSize={18} position={HELP_POSITION} modalId="EnergeticDependencyHelptext" ariaLabel={label}>
      {text}
    </HelptextMobile>
  );
}
