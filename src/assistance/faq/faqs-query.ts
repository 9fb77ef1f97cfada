import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { apiClient } from '../../core/rest/http-clients';

export interface FaqCategory {
  id: number;
  index: number;
  name: string;
  description: string;
  icon: string;
  /** The picture's alternative text. */
  title: string;
}

export interface Faq {
  id: number;
  question: string;
  /** HTML from the service. */
  answer: string;
  index: number;
  categoryId: number;
  category: FaqCategory;
}

export type FaqCategoryWithFaqs = FaqCategory & { faqs: Faq[] };

export const FAQ_CATEGORIES = { ASSISTANCE: 'korvi_assistance' } as const;

// The app reads one FAQ list: the category is not part of the key.
export const FAQS_QUERY_KEY = ['faqs-list'] as const;

export const faqsQuery = (category: string) => ({
  queryKey: FAQS_QUERY_KEY,
  queryFn: async () => (await apiClient.get<Faq[]>('api/faq', { params: { faqCategory: category } })).data,
});

/** Categories in their order, each with its questions in theirs; ties keep the answer's order. */
export function groupFaqsByCategory(faqs: readonly Faq[]): FaqCategoryWithFaqs[] {
  const categories: FaqCategory[] = [];
  for (const faq of faqs) {
    if (!categories.some((category) => category.id === faq.categoryId)) categories.push(faq.category);
  }
  // Array sorts are stable: equal indexes stay in the answer's order.
  return categories
    .map((category) => ({ ...category, faqs: faqs.filter((faq) => faq.categoryId === category.id).sort((a, b) => a.index - b.index) }))
    .sort((a, b) => a.index - b.index);
}

export function useFaqsByCategory(category: string): FaqCategoryWithFaqs[] {
  const { data } = useSuspenseQuery(faqsQuery(category));
  return useMemo(() => groupFaqsByCategory(data), [data]);
}
