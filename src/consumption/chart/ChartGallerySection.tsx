/*
 * Draws two bar charts from generated series, a whole month by day and one day in ten-minute
 * steps, with the state of each shown as text beside it. The dates and series are built once on
 * mount, the day's temperatures go to PrimedTemperatures, and both charts wait under it until it
 * lets its children draw. A click on a bar stores that bar's date in the state kept for its chart,
 * which a note then prints.
 */
import { Trans } from '@lingui/react/macro';
import { addDays, addMonths, startOfDay, startOfMonth, subDays, subMonths } from 'date-fns';
import { Suspense, useMemo, useState } from 'react';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { CHART_PERIODS } from '../../core/store/constants';
import { useOptionalChartContext } from '../chart-context/ChartContext';
import { monthFixture, temperatureFixture, tenMinuteDayWithInjection } from './chart-fixtures';
import { FixtureChart } from './FixtureChart';
import { PrimedTemperatures } from './PrimedTemperatures';

/**
 * Must sit among a FixtureChart's children: there it reads that chart's context, so the two probes
 * on the page report separately.
 */
function TooltipProbe() {
  const { tooltip } = useOptionalChartContext();
  return (
    <p className="gallery-chart__status" role="status">
      {tooltip ? <Trans>Info-bulle ouverte : {tooltip.tooltipDate}</Trans> : <Trans>Aucune info-bulle ouverte</Trans>}
    </p>
  );
}

function DrillDownNote({ date }: { date: string | null }) {
  if (!date) return null;
  return (
    <p>
      <Trans>Zoom demandé sur : {date}</Trans>
    </p>
  );
}

/** The bar chart on fixed series, for the journeys and the accessibility check (test build only). */
export function ChartGallerySection() {
  // Memoised without dependencies so that the Date keeps its identity: a fresh one on each render
  // would rebuild the series. Two months back, the month is over: on 15 March this gives 1
  // January.
  const month = useMemo(() => startOfMonth(subMonths(new Date(), 2)), []);
  const day = useMemo(() => startOfDay(subDays(new Date(), 3)), []);
  const monthData = useMemo(() => monthFixture(month, { missing: [4] }), [month]);
  const dayData = useMemo(() => tenMinuteDayWithInjection(day), [day]);
  // The type and both dates have to match those given to the daily chart below, because the cached
  // answer is filed under them. The list is memoised since PrimedTemperatures primes again for a
  // new array.
  const temperatures = useMemo(
    () => [{ type: CHART_PERIODS.DAILY, startDate: day, endDate: addDays(day, 1), temperatures: temperatureFixture(dayData) }],
    [day, dayData],
  );
  const [monthDrill, setMonthDrill] = useState<string | null>(null);
  const [dayDrill, setDayDrill] = useState<string | null>(null);

  return (
    <section aria-labelledby="gallery-chart-title" className="gallery-chart">
      <h2 id="gallery-chart-title">
        <Trans>Graphique de consommation</Trans>
      </h2>
      <SmallHeightErrorBoundary>
        <Suspense fallback={null}>
          <PrimedTemperatures periods={temperatures}>
            <h3>
              <Trans>Un mois, jour par jour</Trans>
            </h3>
            <FixtureChart
              energy="elec"
              type={CHART_PERIODS.MONTHLY}
              startDate={month}
              endDate={addMonths(month, 1)}
              chartData={monthData}
              onBarClick={({ payload }) => setMonthDrill(payload.tooltipDate)}
            >
              <TooltipProbe />
            </FixtureChart>
            <DrillDownNote date={monthDrill} />
            <h3>
              <Trans>Une journée par pas de 10 minutes</Trans>
            </h3>
            <FixtureChart
              energy="elec"
              type={CHART_PERIODS.DAILY}
              startDate={day}
              endDate={addDays(day, 1)}
              chartData={dayData}
              onBarClick={({ payload }) => setDayDrill(payload.tooltipDate)}
            >
              <TooltipProbe />
            </FixtureChart>
            <DrillDownNote date={dayDrill} />
          </PrimedTemperatures>
        </Suspense>
      </SmallHeightErrorBoundary>
    </section>
  );
}
