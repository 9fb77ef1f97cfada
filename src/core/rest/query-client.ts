/*
 * Builds the client of the keyed queries; its retry rule and pauses are set for queries only, so
 * mutations keep the library's default of no retry.
 */
import { QueryClient } from '@tanstack/react-query';
import { isHttpClientError } from './http-clients';

export const QUERY_RETRY_DELAY_MS = 5000;
const MAX_QUERY_FAILURES = 2;

/** Keyed queries are retried only on a gateway time-out. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  // The count is 0 at the first failure, so 0, 1 and 2 may retry: four tries at most.
  if (failureCount > MAX_QUERY_FAILURES) return false;
  return isHttpClientError(error) && error.response?.status === 504;
}

export function queryRetryDelay(failureCount: number): number {
  // Counts 0, 1 and 2 give 5, 10 and 15 s.
  return (failureCount + 1) * QUERY_RETRY_DELAY_MS;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: queryRetryDelay } },
  });
}

export const queryClient = createQueryClient();
