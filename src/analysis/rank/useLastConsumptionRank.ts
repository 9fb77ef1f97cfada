import { useSuspense } from '@data-client/react';
import { useMemo } from 'react';
import { getDataAnalysisMaxDate } from '../nilm/analysis-dates';
import { RankResource, type RankEnergy, type RankParams } from './RankResource';
import { rankParams } from './useConsumptionRankData';

/** The ranking of the last analysable month, read without condition and without analytics. */
export function useLastConsumptionRank(homeId: number, energy: RankEnergy): RankResource {
  const last = getDataAnalysisMaxDate();
  const year = last.getFullYear();
  const month = last.getMonth();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- year and month stand for the date
  const params = useMemo<RankParams>(() => rankParams(homeId, energy, false, last), [homeId, energy, year, month]);
  return useSuspense(RankResource.endpoints.detail, params) as RankResource;
}
