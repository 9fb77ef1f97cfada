import { useSuspenseQuery } from '@tanstack/react-query';
import { apiClient } from '../core/rest/http-clients';

/** One day of the grid's Ecowatt forecast, as the service sends it. */
export interface EcowattDay {
  id: number | string;
  /** "YYYY-MM-DD" */
  date: string;
  /** 1 normal, 2 tense, 3 very tense. */
  value: number;
  /** Hours of tension as [start, end]; [0, 0] is the whole day. */
  peakRanges: [number, number][];
}

/** One article of the service's blog, as the service sends it. */
export interface BlogArticle {
  id: number | string;
  slug: string;
  title: string;
  picture: string;
  publishedAt: string;
}

export const ecowattDaysQuery = {
  queryKey: ['ecowatt-days'] as const,
  queryFn: async (): Promise<EcowattDay[]> => (await apiClient.get<EcowattDay[]>('api/ecowatt')).data,
};

export const blogArticlesQuery = {
  queryKey: ['blog-articles'] as const,
  queryFn: async (): Promise<BlogArticle[]> => (await apiClient.get<BlogArticle[]>('api/blog')).data,
};

export function useEcowattDays(): EcowattDay[] {
  return useSuspenseQuery(ecowattDaysQuery).data;
}

export function useBlogArticles(): BlogArticle[] {
  return useSuspenseQuery(blogArticlesQuery).data;
}
