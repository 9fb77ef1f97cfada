import { useController, useFetch, useSubscription, useSuspense } from '@data-client/react';
import { subMonths } from 'date-fns';
import { useEffect, useMemo, useRef, useState } from 'react';
import { thisMonth as currentMonth } from '../../core/calendar/days';
import { nativePlugins } from '../../core/native/plugins';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldFetchElecData, shouldFetchGasData } from '../../homes/model/gates';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { getYearlyAnswer } from '../model/fold-year';
import { getConsumptionRessource, TemperatureMeasuresResource, toMeasuresDateParam } from '../records/MeasuresResource';
import type { MeasuresList, MeasuresParams } from '../records/measures-types';
import { useRace } from './useRace';

/** How long polling may run after the chart opens or the app comes back to the foreground. */
export const MEASURES_POLLING_WINDOW_MS = 20_000;
/** The chart never waits longer than this for the temperatures. */
export const TEMPERATURE_RACE_MS = 1000;

/** What a chart reads when its energy may not be fetched: no values, every other field null. */
export const NOT_FETCHED_ANSWER: MeasuresList = Object.freeze({
  values: undefined,
  periodsDescriptions: null,
  error: null,
  isFetchOngoing: null,
  solarProductionLastMeasureDatetime: null,
  minScaleValue: null,
  maxScaleValue: null,
});

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, ms));
}

/** The request parameters of a chart period, dates in the date library's default text form. */
export function measuresParams(homeId: number, chartType: ChartPeriod, startDate: Date, endDate: Date): MeasuresParams {
  return { homeId, chartType, startDate: toMeasuresDateParam(startDate), endDate: toMeasuresDateParam(endDate) };
}

/**
 * The measures of the active home for one chart period. Suspends on the first read; a yearly
 * answer comes folded per month. While the data hub is still fetching, the list is polled within
 * windows opened at mount and each time the app comes back to the foreground.
 */
export function useConsumptionData(
  chartType: ChartPeriod,
  startDate: Date,
  endDate: Date,
  isGas: boolean,
  withTemperatures = false,
): MeasuresList {
  const [home] = useActiveHome();
  const canFetch = Boolean(home && (isGas ? shouldFetchGasData(home) : shouldFetchElecData(home)));
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();
  const params = useMemo(
    () => (home && canFetch ? measuresParams(home.id, chartType, new Date(startTime), new Date(endTime)) : null),
    [home, canFetch, chartType, startTime, endTime],
  );
  const endpoint = getConsumptionRessource(isGas).endpoints.list;

  // Never suspends: a request starts only when the cached temperatures are missing or stale.
  const temperatureRequest = useFetch(TemperatureMeasuresResource.endpoints.list, withTemperatures ? params : null) as
    | Promise<unknown>
    | undefined;
  const racers = useMemo(
    // A failed or aborted temperature read only leaves the line empty.
    () => (temperatureRequest ? [temperatureRequest.catch(() => undefined), wait(TEMPERATURE_RACE_MS)] : []),
    [temperatureRequest],
  );
  useRace(racers);

  const answer = (useSuspense(endpoint, params) as MeasuresList | undefined) ?? NOT_FETCHED_ANSWER;

  const [pollingWindowOpen, openPollingWindow] = useFleetingState(false);
  useEffect(() => {
    openPollingWindow(true, MEASURES_POLLING_WINDOW_MS);
  }, [openPollingWindow]);
  useSubscription(endpoint, pollingWindowOpen && answer.isFetchOngoing ? params : null);

  // The listener is added once; it reads the latest request at event time.
  const controller = useController();
  const latest = useRef({ endpoint, params });
  latest.current = { endpoint, params };
  useEffect(() => {
    const handle = nativePlugins.App.addListener('appStateChange', ({ isActive }) => {
      if (!isActive) return;
      const { endpoint: current, params: currentParams } = latest.current;
      if (currentParams) controller.fetch(current, currentParams).catch(() => undefined);
      openPollingWindow(true, MEASURES_POLLING_WINDOW_MS);
    });
    return () => {
      void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, [controller, openPollingWindow]);

  return useMemo(
    () => (chartType === CHART_PERIODS.YEARLY ? getYearlyAnswer(answer, isGas) : answer),
    [answer, chartType, isGas],
  );
}

/** Whether last month already had values: the energy has shown data at least once. */
export function useHasHadDataOnce(isGas: boolean): boolean {
  const [{ start, end }] = useState(() => {
    const thisMonth = currentMonth();
    return { start: subMonths(thisMonth, 1), end: thisMonth };
  });
  const answer = useConsumptionData(CHART_PERIODS.MONTHLY, start, end, isGas);
  return (answer.values?.length ?? 0) > 0;
}
