import { useSuspense } from '@data-client/react';
import { RfrRangeResource } from '../core/user/RfrRangeResource';

/** The reference-income ranges (suspends while they load), filtered by the server for a household size when one is known. */
export function useRfrRanges(inhabitants?: number | null): RfrRangeResource[] {
  const params = inhabitants ? { inhabitants } : {};
  return useSuspense(RfrRangeResource.endpoints.list, params) as RfrRangeResource[];
}
