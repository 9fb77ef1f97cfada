import { subMonths } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpinnerSuccess } from '../../ui/modal-form/Spinner';
import { useNilmData } from './useNilmData';

/** The success spinner shows at least this long once the estimate is there. */
export const NILM_FETCHER_MIN_DISPLAY_MS = 3000;
/** Whatever happens, the form closes after this long. */
export const NILM_FETCHER_MAX_DISPLAY_MS = 10000;

export interface NilmDataFetcherProps {
  isActive: boolean;
  closeForm: () => void;
}

/** Reads last month's estimate while the housing form's success step shows, so the usages tab opens on it. */
export function NilmDataFetcher({ isActive, closeForm }: NilmDataFetcherProps) {
  const [date] = useState(() => subMonths(new Date(), 1));
  const { nilmData, computationError } = useNilmData(false, date, isActive, false);
  const [minTimePassed, setMinTimePassed] = useState(false);
  const latestCloseForm = useRef(closeForm);
  // The form is closed once per showing, by whichever of the two rules comes first.
  const closed = useRef(false);
  useLayoutEffect(() => {
    latestCloseForm.current = closeForm;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    closed.current = false;
    const minTimer = window.setTimeout(() => setMinTimePassed(true), NILM_FETCHER_MIN_DISPLAY_MS);
    const maxTimer = window.setTimeout(() => {
      if (closed.current) return;
      closed.current = true;
      latestCloseForm.current();
    }, NILM_FETCHER_MAX_DISPLAY_MS);
    return () => {
      window.clearTimeout(minTimer);
      window.clearTimeout(maxTimer);
      setMinTimePassed(false);
    };
  }, [isActive]);

  const ready = Boolean(nilmData || computationError);
  useEffect(() => {
    if (!isActive || !minTimePassed || !ready || closed.current) return;
    closed.current = true;
    latestCloseForm.current();
  }, [isActive, minTimePassed, ready]);

  return <SpinnerSuccess />;
}
