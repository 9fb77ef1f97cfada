import { useMemo } from 'react';
import { useLocation } from 'react-router';

export type QueryParams = Readonly<Record<string, string | undefined>>;

/** The current query string as a map; a repeated parameter keeps its last value. */
export function useQueryParams(): QueryParams {
  const { search } = useLocation();
  return useMemo(() => Object.fromEntries(new URLSearchParams(search)), [search]);
}
