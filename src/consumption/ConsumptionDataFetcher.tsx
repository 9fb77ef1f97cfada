import { startOfDay, startOfMonth, subDays } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { CHART_PERIODS } from '../core/store/constants';
import { Spinner, SpinnerSuccess } from '../ui/modal-form/Spinner';
import { useConsumptionData } from './hooks/useConsumptionData';

/** The success step shows its spinner at least this long. */
export const FETCHER_MIN_WAIT_MS = 3000;
/** ...and closes after this long whatever the data. */
export const FETCHER_MAX_WAIT_MS = 10_000;

export interface ConsumptionDataFetcherProps {
  isActive: boolean;
  closeForm: () => void;
}

/** Waits for the first electricity values of a new home, then closes the form once. */
export function ConsumptionDataFetcher({ isActive, closeForm }: ConsumptionDataFetcherProps) {
  const [period] = useState(() => {
    const now = new Date();
    return { start: startOfMonth(subDays(now, 1)), end: startOfDay(now) };
  });
  const answer = useConsumptionData(CHART_PERIODS.DAILY, period.start, period.end, false);
  const hasValues = (answer.values?.length ?? 0) > 0;
  const [minWaitDone, setMinWaitDone] = useState(false);

  // Closing twice would walk the history back twice: one close per active period.
  const closed = useRef(false);
  const closeFormRef = useRef(closeForm);
  useEffect(() => {
    closeFormRef.current = closeForm;
  }, [closeForm]);

  useEffect(() => {
    if (!isActive) return;
    closed.current = false;
    const close = () => {
      if (closed.current) return;
      closed.current = true;
      closeFormRef.current();
    };
    const minTimer = window.setTimeout(() => setMinWaitDone(true), FETCHER_MIN_WAIT_MS);
    const maxTimer = window.setTimeout(close, FETCHER_MAX_WAIT_MS);
    return () => {
      window.clearTimeout(minTimer);
      window.clearTimeout(maxTimer);
      setMinWaitDone(false);
    };
  }, [isActive]);

  useEffect(() => {
    if (!isActive || !minWaitDone || !hasValues || closed.current) return;
    closed.current = true;
    closeFormRef.current();
  }, [isActive, minWaitDone, hasValues]);

  return hasValues ? <SpinnerSuccess /> : <Spinner spin />;
}
