import { useSuspenseQuery } from '@tanstack/react-query';
import { apiClient } from '../rest/http-clients';

export interface AppContent {
  sponsorPromoCodeLegalNotice: string;
  isTemperatureChartActivated: boolean;
  loadingMessages: { category: string; content: string }[];
  notificationsBannerTitle: string;
  consumptionCurveExplanation: { question: string; answer: string }[];
  appSections: { name: string }[];
  movingTitleOptions: unknown;
  movingTextOptions: unknown;
  movingReassurance: unknown;
}

export const APP_CONTENT_QUERY_KEY = ['app-content'] as const;

export async function fetchAppContent(): Promise<AppContent> {
  const response = await apiClient.get<AppContent>('api/contents');
  return response.data;
}

export const appContentQuery = { queryKey: APP_CONTENT_QUERY_KEY, queryFn: fetchAppContent };

export function useAppContent(): AppContent {
  return useSuspenseQuery(appContentQuery).data;
}
