import { useSuspenseQuery } from '@tanstack/react-query';
import { apiClient } from '../../core/rest/http-clients';
import { DATA_EXPIRY_MS } from '../../core/rest/RestResource';

/** One day of the grid's Ecowatt signal, as the service sends it. */
export interface EcowattDay {
  id: number | string;
  /** "YYYY-MM-DD" */
  date: string;
  /** 1 normal, 2 tense, 3 very tense (`ECOWATT_LEVELS`). */
  value: number;
  /** Hours of tension as [start, end]; [0, 0] is the whole day. */
  peakRanges: [number, number][];
}

/**
 * Shared by the signed-in area's preload and the dashboard's block. Fresh as long as a record: on a slow phone
 * the block mounts well after the preload's answer, and must not read the days a second time.
 */
export const ecowattDaysQuery = {
  list: () => ({
    queryKey: ['ecowatt-days'] as const,
    staleTime: DATA_EXPIRY_MS,
    queryFn: async (): Promise<EcowattDay[]> => (await apiClient.get<EcowattDay[]>('api/ecowatt')).data,
  }),
};

/** The days in the order sent; suspends until they are there. */
export function useEcowattDays(): EcowattDay[] {
  return useSuspenseQuery(ecowattDaysQuery.list()).data;
}
