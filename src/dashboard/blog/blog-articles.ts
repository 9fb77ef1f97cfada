import { useSuspenseQuery } from '@tanstack/react-query';
import { apiClient } from '../../core/rest/http-clients';
import { DATA_EXPIRY_MS } from '../../core/rest/RestResource';

/** One article of the service's blog, as the service sends it. */
export interface BlogArticle {
  id: number | string;
  slug: string;
  title: string;
  picture: string;
  publishedAt: string;
}

/**
 * Warmed by the signed-in area at start, read by the dashboard's blog section: fresh as long as a record, so a
 * section that mounts well after the preload's answer does not read the articles again.
 */
export const blogArticlesQuery = {
  queryKey: ['blog-articles'] as const,
  staleTime: DATA_EXPIRY_MS,
  queryFn: async (): Promise<BlogArticle[]> => (await apiClient.get<BlogArticle[]>('api/blog')).data,
};

/** The articles in the order the service sends them; suspends until they are there. */
export function useBlogArticles(): BlogArticle[] {
  return useSuspenseQuery(blogArticlesQuery).data;
}
