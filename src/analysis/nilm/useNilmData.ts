import { useController, useSuspense } from '@data-client/react';
import { useEffect, useMemo, useState } from 'react';
import { CHART_PERIODS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { isDateTooEarlyForDataAnalysis } from './analysis-dates';
import { toNilmData, type NilmData } from './devices';
import { NilmResource, type AnalysisError, type NilmParams } from './NilmResource';
import { useNilmPageContext } from './nilm-page-context';

/** Waits before each re-read of an estimate still being computed; after the last one it is shown as it is. */
export const NILM_COMPUTING_RE_READ_DELAYS_MS = [5000, 15000, 15000] as const;

/**
 * The read's parameters for the active home, or null when nothing is to be read. It reads the active home, so
 * it is called inside a screen like a hook.
 */
export function createNilmResourceParams(yearly: boolean, date: Date, enabled = true): NilmParams | null {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- named by the screens' contract; always called in render
  const [activeHome] = useActiveHome();
  if (!enabled || !activeHome || isDateTooEarlyForDataAnalysis(date, yearly)) return null;
  return {
    homeId: activeHome.id,
    chartType: yearly ? CHART_PERIODS.YEARLY : CHART_PERIODS.MONTHLY,
    year: date.getFullYear(),
    month: String(date.getMonth() + 1),
  };
}

export interface NilmDataResult {
  nilmData: NilmData | null;
  computationError: AnalysisError | null;
}

function periodKey(params: NilmParams | null): string | null {
  return params && `${params.homeId}-${params.chartType}-${params.year}-${params.month}`;
}

/**
 * The usage estimate of a period, with its uses prepared. With `retryWhileComputing`, a record still being
 * computed is read again after 5 s, 15 s and 15 s; the count starts again for each home and period.
 */
export function useNilmData(yearly: boolean, date: Date, enabled = true, retryWhileComputing = false): NilmDataResult {
  const built = createNilmResourceParams(yearly, date, enabled);
  const key = periodKey(built);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the parameters
  const params = useMemo(() => built, [key]);
  const record = useSuspense(NilmResource.endpoints.detail, params) as NilmResource | undefined;
  const controller = useController();

  const [reReads, setReReads] = useState<{ key: string | null; count: number }>({ key, count: 0 });
  const count = reReads.key === key ? reReads.count : 0;
  const exhausted = count >= NILM_COMPUTING_RE_READ_DELAYS_MS.length;

  useEffect(() => {
    if (!retryWhileComputing || !params || !record?.computing || exhausted) return undefined;
    const timer = window.setTimeout(() => {
      setReReads({ key, count: count + 1 });
      void controller.invalidate(NilmResource.endpoints.detail, params);
    }, NILM_COMPUTING_RE_READ_DELAYS_MS[count]);
    return () => window.clearTimeout(timer);
  }, [retryWhileComputing, params, record, exhausted, key, count, controller]);

  const computing = record ? Boolean(record.computing) && !exhausted : null;
  const nilmData = useMemo(() => (record ? toNilmData(record, computing) : null), [record, computing]);

  const { nilmControls } = useNilmPageContext();
  const setMeasureStartDate = nilmControls?.setMeasureStartDate;
  const startYear = nilmData?.measureStartYear;
  const startMonth = nilmData?.measureStartMonth;
  useEffect(() => {
    if (!setMeasureStartDate || !startYear || !startMonth) return;
    setMeasureStartDate(new Date(startYear, startMonth - 1, 1));
  }, [setMeasureStartDate, startYear, startMonth]);

  return { nilmData, computationError: record?.computationError ?? null };
}
