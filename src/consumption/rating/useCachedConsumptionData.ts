import { useCache } from '@data-client/react';
import { useMemo } from 'react';
import { CHART_PERIODS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { measuresParams } from '../hooks/useConsumptionData';
import { SgeMeasuresResource } from '../records/MeasuresResource';
import type { MeasuresList, MeasureValue } from '../records/measures-types';

/**
 * The active home's electricity values for these dates in the day-by-day list that monthly and
 * yearly charts read, as the cache holds them: never fetches, nothing when not cached.
 */
export function useCachedConsumptionData(startDate: Date, endDate: Date): MeasureValue[] | undefined {
  const [home] = useActiveHome();
  const startTime = startDate.getTime();
  const endTime = endDate.getTime();
  const params = useMemo(
    () => (home ? measuresParams(home.id, CHART_PERIODS.MONTHLY, new Date(startTime), new Date(endTime)) : null),
    [home, startTime, endTime],
  );
  const list = useCache(SgeMeasuresResource.endpoints.list, params) as MeasuresList | undefined;
  return list?.values ?? undefined;
}
