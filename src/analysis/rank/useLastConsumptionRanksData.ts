import { useFetch, useSuspense } from '@data-client/react';
import { subMonths } from 'date-fns';
import { useMemo } from 'react';
import { getDataAnalysisMaxDate } from '../nilm/analysis-dates';
import { RankResource, type RankEnergy, type RankParams } from './RankResource';
import { rankParams } from './useConsumptionRankData';

/**
 * The last analysable month if it is ranked, else the month before. When both are ranked, the chosen ranking
 * gets `gainedRanks`: negative when the home moved up towards rank 1.
 */
export function chooseLastRank(last: RankResource | undefined, previous: RankResource | undefined): RankResource | undefined {
  const chosen = last?.success === true ? last : previous;
  const lastRank = last?.ranking?.rank;
  const previousRank = previous?.ranking?.rank;
  if (chosen?.ranking && last?.success === true && previous?.success === true && typeof lastRank === 'number' && typeof previousRank === 'number') {
    // Written on the cached ranking itself, as every reader of the record expects it there.
    chosen.ranking.gainedRanks = lastRank - previousRank;
  }
  return chosen;
}

const ignoreFailure = () => undefined;

export function useLastConsumptionRanksData(homeId: number, energy: RankEnergy, enabled = true): RankResource | undefined {
  const last = getDataAnalysisMaxDate();
  const previous = subMonths(last, 1);
  const lastKey = `${last.getFullYear()}-${last.getMonth()}`;
  const previousKey = `${previous.getFullYear()}-${previous.getMonth()}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the months' keys stand for the dates
  const lastParams = useMemo<RankParams | null>(() => (enabled ? rankParams(homeId, energy, false, last) : null), [enabled, homeId, energy, lastKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the months' keys stand for the dates
  const previousParams = useMemo<RankParams | null>(() => (enabled ? rankParams(homeId, energy, false, previous) : null), [enabled, homeId, energy, previousKey]);

  // Both requests leave before the first suspension, so the hook waits for them together. A failure is raised
  // by the suspending reads below; the early fetches' own promises are only there to start the requests.
  useFetch(RankResource.endpoints.detail, lastParams)?.catch(ignoreFailure);
  useFetch(RankResource.endpoints.detail, previousParams)?.catch(ignoreFailure);
  const lastRecord = useSuspense(RankResource.endpoints.detail, lastParams) as RankResource | undefined;
  const previousRecord = useSuspense(RankResource.endpoints.detail, previousParams) as RankResource | undefined;

  return useMemo(() => chooseLastRank(lastRecord, previousRecord), [lastRecord, previousRecord]);
}
