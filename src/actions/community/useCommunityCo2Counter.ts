import { useController, useSuspense } from '@data-client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { COUNTER_TICK_MS, counterOutput, displayedTotalKg, MAX_METER_REFRESHES, refreshWaitMs, type CommunityCo2Counter } from './co2-counter';
import { CommunityCo2MeterResource } from './co2-meter-records';

/**
 * Asks for the next measure once the displayed value has caught up with the last one, at most four times while
 * the counter stays. A refresh that brings the same measure time changes nothing here, so nothing more is asked.
 */
export function useMeterRefresh(lastMeasureTime: string | null | undefined, refresh: () => Promise<unknown>): void {
  const refreshesMade = useRef(0);
  useEffect(() => {
    const time = lastMeasureTime ? Date.parse(lastMeasureTime) : NaN;
    if (Number.isNaN(time) || refreshesMade.current >= MAX_METER_REFRESHES) return undefined;
    const timer = window.setTimeout(() => {
      refreshesMade.current += 1;
      // A failed refresh leaves the counter running on the record it has.
      refresh().catch(() => undefined);
    }, refreshWaitMs(time, Date.now(), refreshesMade.current));
    return () => window.clearTimeout(timer);
  }, [lastMeasureTime, refresh]);
}

/** The community total an hour ago, moving between the two last hourly measures, with its goals, in tonnes. */
export function useCommunityCo2Counter(): CommunityCo2Counter {
  const detail = CommunityCo2MeterResource.endpoints.detail;
  const meter = useSuspense(detail, {}) as CommunityCo2MeterResource;
  const controller = useController();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), COUNTER_TICK_MS);
    return () => window.clearInterval(timer);
  }, [meter]);

  // Fetched outside the cache and put in only on success: a failed read must not reach the page's boundary.
  const refresh = useCallback(async () => {
    const answer = await detail({});
    await controller.setResponse(detail, {}, answer);
  }, [controller, detail]);
  useMeterRefresh(meter.lastMeasure?.datetime, refresh);

  return useMemo(() => counterOutput(meter, displayedTotalKg(meter, now)), [meter, now]);
}
