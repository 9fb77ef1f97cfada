import { useSuspenseQuery } from '@tanstack/react-query';
import { API_BASE } from '../config/build-settings';
import { takeEarlyRead } from '../rest/early-reads';
import { apiClient, type HttpClientError } from '../rest/http-clients';
import { trackInFlight } from '../rest/reads-in-flight';

export interface ReassuranceItemContent {
  id: number;
  /** Picture address. */
  icon: string;
  title: string;
  text: string;
}

export interface MovingReassurance {
  title?: string;
  reassuranceItems?: ReassuranceItemContent[];
}

export interface AppContent {
  sponsorPromoCodeLegalNotice: string;
  isTemperatureChartActivated: boolean;
  loadingMessages: { category: string; content: string }[];
  notificationsBannerTitle: string;
  consumptionCurveExplanation: { question: string; answer: string }[];
  appSections: { name: string }[];
  movingTitleOptions: string;
  movingTextOptions: string;
  movingReassurance: MovingReassurance | null;
  /** The compare tab's notice, HTML written by the service; empty: none. */
  comparePageBanner?: string;
  /** The advices under the usages tab, in the service's order. */
  myUsages?: UsageAdvice[];
}

export interface UsageAdvice {
  id: number | string;
  tagIcon: 'bulb' | 'chart' | (string & {});
  tagTitle: string;
  adviceTitle: string;
  adviceContent: string;
  adviceType?: string | null;
}

export const APP_CONTENT_QUERY_KEY = ['app-content'] as const;

/** An HTTP answer with an error status, as the query client's own read would report it. */
function answerError(response: Response, data: unknown): HttpClientError {
  const status = response.status;
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    status,
    response: { status, statusText: response.statusText, data, headers: {}, config: {} },
  }) as unknown as HttpClientError;
}

export async function fetchAppContent(): Promise<AppContent> {
  // The page shell's answer when it sent this read at start: an error answer is this read's failure, as
  // the service's would be; only a read that got no answer is asked again here.
  const early = takeEarlyRead(`${API_BASE}contents`);
  if (early) {
    const response = await trackInFlight(early).catch(() => undefined);
    if (response) {
      const data: unknown = await response.json().catch(() => undefined);
      if (!response.ok || data === undefined) throw answerError(response, data);
      return data as AppContent;
    }
  }
  const response = await apiClient.get<AppContent>('api/contents');
  return response.data;
}

/**
 * The service edits these texts between visits, not during one: read once per start. Every
 * suspense fallback that draws a loading advice mounts a reader; a shorter stale time would
 * read the record again on each period switch.
 */
export const APP_CONTENT_STALE_TIME_MS = Infinity;

export const appContentQuery = { queryKey: APP_CONTENT_QUERY_KEY, queryFn: fetchAppContent, staleTime: APP_CONTENT_STALE_TIME_MS };

export function useAppContent(): AppContent {
  return useSuspenseQuery(appContentQuery).data;
}
