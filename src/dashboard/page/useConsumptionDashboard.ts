import { useFetch, useSuspense } from '@data-client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { sponsoringActionsQuery } from '../../actions/sponsoring/sponsoring-actions';
import { ContractResource } from '../../contracts/records/ContractResource';
import { useUser } from '../../core/user/useUser';
import { AdictMeasuresResource, SgeMeasuresResource, toMeasuresDateParam } from '../../consumption/records/MeasuresResource';
import type { MeasuresList, MeasuresParams } from '../../consumption/records/measures-types';
import { CHART_PERIODS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomeHasInjectionConsent } from '../../homes/hooks/useHomeHasInjectionConsent';
import { shouldFetchElecData, shouldFetchGasData, shouldShowAddHomeForm, shouldShowSolarProductionData } from '../../homes/model/gates';
import { HomeNotificationSettingsResource } from '../notification-settings/HomeNotificationSettingsResource';
import {
  computeDashboardFigures,
  getDefaultStartAndEndDate,
  getPreviousPeriod,
  NOT_REQUESTED_LIST,
  type DashboardFigures,
  type DashboardPeriod,
} from './dashboard-figures';

// A failed read ahead is shown by the suspending read of the same list.
function quietly(read: Promise<unknown> | undefined): void {
  read?.catch(() => undefined);
}

function monthlyParams(homeId: number, { startDate, endDate }: DashboardPeriod): MeasuresParams {
  return { homeId, chartType: CHART_PERIODS.MONTHLY, startDate: toMeasuresDateParam(startDate), endDate: toMeasuresDateParam(endDate) };
}

/**
 * Starts the reads the page waits on once the figures are there, side by side with the measures instead of
 * after them: the alert thresholds (the spendings card) and, when the call-to-action banner shows, the
 * home's contracts and the sponsoring actions it chooses from.
 */
export function useDashboardReadsAhead(): void {
  const [user] = useUser();
  const [home] = useActiveHome();
  const queryClient = useQueryClient();
  const withBanner = Boolean(home?.id) && !shouldShowAddHomeForm(user, home);
  quietly(useFetch(HomeNotificationSettingsResource.endpoints.list, {}) as Promise<unknown> | undefined);
  quietly(useFetch(ContractResource.endpoints.list, withBanner && home ? { homeId: home.id } : null) as Promise<unknown> | undefined);
  // In the render, as the reads above: the page suspends on its measures before any effect of it runs. Only a
  // query never tried: after a failure the banner's own read decides.
  const query = sponsoringActionsQuery.list();
  if (withBanner && queryClient.getQueryState(query.queryKey) === undefined) void queryClient.prefetchQuery(query);
}

/** The month's figures of the active home; suspends until its four measure lists are read. */
export function useConsumptionDashboard(): DashboardFigures {
  const [home] = useActiveHome();
  const withInjection = useHomeHasInjectionConsent();
  const withSolar = shouldShowSolarProductionData(home);
  const withElec = Boolean(home && shouldFetchElecData(home));
  const withGas = Boolean(home && shouldFetchGasData(home));
  // Once per mount of the page: a visit that runs past midnight keeps its month.
  const [period] = useState(() => getDefaultStartAndEndDate(new Date()));
  const previous = useMemo(() => getPreviousPeriod(period), [period]);

  const elecParams = home && withElec ? monthlyParams(home.id, period) : null;
  const previousElecParams = home && withElec ? monthlyParams(home.id, previous) : null;
  const gasParams = home && withGas ? monthlyParams(home.id, period) : null;
  const previousGasParams = home && withGas ? monthlyParams(home.id, previous) : null;

  const elecList = SgeMeasuresResource.endpoints.list;
  const gasList = AdictMeasuresResource.endpoints.list;
  // Started together, so the four reads are in flight at once rather than one after the other.
  quietly(useFetch(elecList, elecParams) as Promise<unknown> | undefined);
  quietly(useFetch(elecList, previousElecParams) as Promise<unknown> | undefined);
  quietly(useFetch(gasList, gasParams) as Promise<unknown> | undefined);
  quietly(useFetch(gasList, previousGasParams) as Promise<unknown> | undefined);
  const elec = (useSuspense(elecList, elecParams) as MeasuresList | undefined) ?? NOT_REQUESTED_LIST;
  const previousElec = (useSuspense(elecList, previousElecParams) as MeasuresList | undefined) ?? NOT_REQUESTED_LIST;
  const gas = (useSuspense(gasList, gasParams) as MeasuresList | undefined) ?? NOT_REQUESTED_LIST;
  const previousGas = (useSuspense(gasList, previousGasParams) as MeasuresList | undefined) ?? NOT_REQUESTED_LIST;

  return useMemo(
    () => computeDashboardFigures({ elec, previousElec, gas, previousGas }, { withGas, withInjection, withSolar }, period),
    [elec, previousElec, gas, previousGas, withGas, withInjection, withSolar, period],
  );
}
