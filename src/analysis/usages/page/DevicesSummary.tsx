/*
 * Draws the period controls of the usages page and, under them, the split of the chosen period by
 * device. The period lives in the page context: DevicesSummary writes it and DevicesSummaryContent
 * reads it back to fetch the record. The expense type is held in DevicesSummaryData, above the
 * Suspense boundary, so the tabs and the content share it and it outlasts a loading phase. The
 * active device is held in the content and shared by the chart, the detail cards and the points
 * index.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useState } from 'react';
import { logGA4Event } from '../../../core/analytics/loggers';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { MissingDataBox } from '../../../consumption/container/MissingDataBox';
import { LoadingAdvice } from '../../../consumption/section/LoadingAdvice';
import { MovingCard } from '../../../dashboard/moving/MovingCard';
import { DatePicker } from '../../../ui/date-picker/DatePicker';
import { useMd, useXl } from '../../../ui/layout/breakpoints';
import { MovedOutCard } from '../../compare/comparison/MovedOutCard';
import { isDateTooEarlyForDataAnalysis } from '../../nilm/analysis-dates';
import { useNilmPageContext, type NilmControls } from '../../nilm/nilm-page-context';
import { EXPENSE_TYPES, GET_PERIOD_OPTIONS, type ExpenseType } from '../../nilm/nilm-vocabulary';
import { useNilmData } from '../../nilm/useNilmData';
import { ToggleInput } from '../../ToggleInput';
import { DevicesDetails } from '../carousel/DevicesDetails';
import { ExpenseTabsContainer, type ExpenseTypeState } from '../carousel/ExpenseTabs';
import { PointsIndex } from '../carousel/PointsIndex';
import { NilmChart } from '../chart/NilmChart';
import { usageResultSource, usageTimeScope } from '../model/figures';
import '../usages.css';

/**
 * Months count from 0 here, so this is 1 January 2016 in local time, the earliest date the picker
 * offers.
 */
export const NILM_MIN_DATE = new Date(2016, 0, 1);
/**
 * Used both for the Suspense fallback and for a record still computing, so the two waits look the
 * same.
 */
const USE_LOADING_CATEGORY = 'use';
const YEARLY = 'yearly';

/**
 * The context may come without controls. Throwing here gives the callers a non-null result and
 * names the missing provider at once.
 */
function useControls(): NilmControls {
  const { nilmControls } = useNilmPageContext();
  if (!nilmControls) throw new Error('The usages page needs its NilmPageProvider.');
  return nilmControls;
}

/**
 * Placed under the controls below the xl breakpoint, medium widths included. Unlike the desktop
 * text, it also says that the oldest available data are used.
 */
export function MobileMissingYearlyData({ year }: { year: number }) {
  return (
    <p className="usages-summary__missing">
      <Trans>Nous n’avons pas toutes vos données de consommation sur {year}. Nous prenons les données les plus anciennes disponibles.</Trans>
    </p>
  );
}

export function DesktopMissingYearlyData({ year }: { year: number }) {
  return (
    <p className="usages-summary__missing usages-summary__missing--desktop">
      <Trans>Nous n’avons pas toutes vos données de consommation sur {year}.</Trans>
    </p>
  );
}

export interface DevicesSummaryContentProps {
  hasGasUsages: boolean;
  currentExpenseTypeState: ExpenseTypeState;
}

/**
 * The hooks all run before the first return, as React requires, so the effects also run in states
 * where no chart is drawn and must check the record themselves.
 */
export function DevicesSummaryContent({ hasGasUsages, currentExpenseTypeState }: DevicesSummaryContentProps) {
  const { yearly, date, startLoadingTimer } = useControls();
  const isMd = useMd();
  const [expenseType] = currentExpenseTypeState;
  const { nilmData, computationError } = useNilmData(yearly, date, true, true);
  // The pair is kept whole because the chart and the details both receive the value with its
  // setter. An empty string means that no device is active yet.
  const activeEnergyState = useState('');
  const [activeId, setActiveId] = activeEnergyState;
  const money = expenseType === EXPENSE_TYPES.MONEY;
  // The record carries one device list per view; null means there is no record yet.
  const devices = nilmData ? (money ? nilmData.eurosDevices : nilmData.consoKwhDevices) : null;

  // Activates a default device once a list is there: the first with a non-zero figure in the
  // current view. With euros of 0, 12 and 30 the second is chosen; if all are 0, none is. An id
  // already set is kept, so switching between euros and kWh does not move the selection.
  useEffect(() => {
    if (activeId || !devices?.length) return;
    const first = devices.find((device) => (money ? device.euros !== 0 : device.consoKwh !== 0));
    if (first) setActiveId(first.id);
  }, [activeId, devices, money, setActiveId]);

  // Undefined without a record, so this value changes both when a finished record arrives and when
  // a running computation ends; either change runs the effect below.
  const computing = nilmData?.computing;
  useEffect(() => {
    // Nothing is logged before a finished record is there, nor for one with neither devices nor an
    // error. The start time is a dependency too, so a new start value triggers another event even
    // when computing stays false.
    if (!nilmData || nilmData.computing || !(nilmData.devices?.length || computationError)) return;
    logGA4Event({
      name: 'my_usages_displayed',
      params: {
        my_usage_time_scope: usageTimeScope(yearly, date),
        loading_time_sec: (Date.now() - startLoadingTimer) / 1000,
        result_source: usageResultSource(nilmData, computationError),
      },
    });
    // Sent when the period's record shows: a new record of the same period or a switch of view sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [computing, startLoadingTimer]);

  // Tested first, so this message wins over a loading state, an error or even a usable record.
  if (isDateTooEarlyForDataAnalysis(date, yearly)) {
    return (
      <MissingDataBox identifier="ALGORITHM_WORKING_ERROR" title={<Trans>Patience, nos algorithmes travaillent</Trans>}>
        <Trans>
          Pour analyser avec précision votre consommation sur la période en cours, nos algos ont besoin de dévorer au moins deux semaines de données 🤖
        </Trans>
      </MissingDataBox>
    );
  }
  if (!nilmData && !computationError) return null;
  // Comes before the error branch: an error is shown only once the record is no longer computing.
  if (nilmData?.computing) return <LoadingAdvice category={USE_LOADING_CATEGORY} />;
  // An error replaces the whole split, even when a record came with it.
  if (computationError) {
    return (
      <MissingDataBox identifier={computationError.identifier} title={computationError.title} link={computationError.link} linkText={computationError.linkText}>
        {computationError.message}
      </MissingDataBox>
    );
  }
  // A missing record without an error has already returned above, so this mainly narrows the types
  // for the code below.
  if (!nilmData || !devices) return null;
  return (
    <div className="usages-content">
      {nilmData.infoMessage ? <NotificationBox level={ALERT_LEVELS.INFO} messageUnsafe={nilmData.infoMessage} /> : null}
      <div className="usages-content__split">
        <NilmChart
          devices={devices}
          totalConsoEuros={nilmData.totalConsoEuros}
          totalConsoKwh={nilmData.totalConsoKwh}
          meanTemperature={nilmData.meanTemperature}
          activeEnergyState={activeEnergyState}
          currentExpenseType={expenseType}
          yearly={yearly}
        />
        {!isMd ? <ExpenseTabsContainer currentExpenseTypeState={currentExpenseTypeState} /> : null}
        <div className="usages-content__cards">
          <DevicesDetails
            devices={devices}
            activeEnergyState={activeEnergyState}
            currentExpenseType={expenseType}
            yearly={yearly}
            hasGasUsage={hasGasUsages}
            subscriptionTotalOverPeriod={nilmData.subscriptionTotalOverPeriod}
          />
          <PointsIndex devices={devices} activeEnergy={activeId} currentExpenseType={expenseType} />
        </div>
      </div>
    </div>
  );
}

export function DevicesSummaryData({ hasGasUsage }: { hasGasUsage: boolean }) {
  const { showMovingCard, showMovedOutCard } = useNilmPageContext();
  const isMd = useMd();
  // Starts in euros. The tabs appear in one of two places, above the content from md up and
  // between chart and cards below it; holding the state here keeps the choice when the breakpoint
  // changes.
  const currentExpenseTypeState = useState<ExpenseType>(EXPENSE_TYPES.MONEY);
  // The moving card takes precedence when both flags are set. Either card replaces the tabs and
  // the split, while the period controls above stay.
  if (showMovingCard) return <MovingCard />;
  if (showMovedOutCard) return <MovedOutCard />;
  return (
    <>
      {isMd ? <ExpenseTabsContainer currentExpenseTypeState={currentExpenseTypeState} /> : null}
      <Suspense fallback={<LoadingAdvice category={USE_LOADING_CATEGORY} />}>
        <DevicesSummaryContent hasGasUsages={hasGasUsage} currentExpenseTypeState={currentExpenseTypeState} />
      </Suspense>
    </>
  );
}

/** The period controls and the split of that period. */
export function DevicesSummary({ hasGasUsage }: { hasGasUsage: boolean }) {
  const { yearly, setYearly, date, setDate, measureStartDate } = useControls();
  const { displayData } = useNilmPageContext();
  const isMd = useMd();
  const isXl = useXl();
  // Fixed at mount, so the picker gets the same upper bound on every render.
  const [upperBound] = useState(() => new Date());
  // getMonth counts from 0: a start in March gives 2 and brings the notice, while one on 20
  // January gives 0 and does not. The notice also needs the yearly view.
  const missingYearlyData = Boolean(displayData && yearly && measureStartDate && measureStartDate.getMonth() > 0);
  return (
    <section className="usages-summary">
      <div className="usages-summary__controls">
        <DatePicker
          dateType={yearly ? 'year' : 'month'}
          value={date}
          setValue={(next) => {
            // An empty value from the picker is ignored, since the year notices call getFullYear
            // on the date.
            if (next) setDate(next);
          }}
          minDate={NILM_MIN_DATE}
          maxDate={upperBound}
          noBorder={!isMd}
        />
        <ToggleInput
          name="isYearly"
          ariaLabel={t`Période analysée`}
          options={GET_PERIOD_OPTIONS()}
          value={yearly ? YEARLY : 'monthly'}
          setValue={(value) => setYearly(value === YEARLY)}
        />
        {missingYearlyData && isXl ? <DesktopMissingYearlyData year={date.getFullYear()} /> : null}
      </div>
      {missingYearlyData && !isXl ? <MobileMissingYearlyData year={date.getFullYear()} /> : null}
      <DevicesSummaryData hasGasUsage={hasGasUsage} />
    </section>
  );
}
