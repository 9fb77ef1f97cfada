import { useFetch } from '@data-client/react';
import { useQueryClient } from '@tanstack/react-query';
import { useAppContent } from '../../core/app-content/app-content';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { ContractResource } from '../../contracts/records/ContractResource';
import { HomeNotificationSettingsResource } from '../../dashboard/notification-settings/HomeNotificationSettingsResource';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldFetchElecData } from '../../homes/model/gates';
import type { ChartBoundState } from '../chart-context/ChartContext';
import { measuresParams } from '../hooks/useConsumptionData';
import { getConsumptionRessource, TemperatureMeasuresResource } from '../records/MeasuresResource';
import { ongoingFollowConsoActionsQuery } from '../../actions/sponsoring/follow-conso-query';

// A failed read ahead is shown by the suspending reader that reads the same record.
function quietly(read: Promise<unknown> | undefined): void {
  read?.catch(() => undefined);
}

/**
 * Starts, side by side, the reads that the tab's first draw waits for one after the other: the
 * banner's contracts and alert settings, the streak badge (and its counter's bundle) and the
 * electricity chart's period.
 * Each suspending reader then finds its read under way or done instead of starting it.
 */
export function usePageReadsAhead(elec: ChartBoundState): void {
  const [home] = useActiveHome();
  const { isTemperatureChartActivated } = useAppContent();
  const homeId = home?.id;
  quietly(useFetch(ContractResource.endpoints.list, homeId ? { homeId } : null) as Promise<unknown> | undefined);
  quietly(useFetch(HomeNotificationSettingsResource.endpoints.list, {}) as Promise<unknown> | undefined);
  const queryClient = useQueryClient();
  const streak = ongoingFollowConsoActionsQuery.create();
  // Only while nothing is cached: otherwise its reader decides, by the query's stale time.
  if (COUNTRY_CONFIG.ALLOW_FOLLOW_CONSO_STREAK && !queryClient.getQueryState(streak.queryKey)) {
    queryClient.prefetchQuery(streak).catch(() => undefined);
    // The badge's counting kit, which it asks for only once the streak has come.
    import('../streak/StreakCounter').catch(() => undefined);
  }

  const params = home && shouldFetchElecData(home) ? measuresParams(home.id, elec.type, elec.startDate, elec.endDate) : null;
  quietly(useFetch(getConsumptionRessource(false).endpoints.list, params) as Promise<unknown> | undefined);
  quietly(useFetch(TemperatureMeasuresResource.endpoints.list, isTemperatureChartActivated === true ? params : null) as Promise<unknown> | undefined);
}
