import { useController, useSuspense } from '@data-client/react';
import { useEffect, useMemo, useRef } from 'react';
import { writeDay } from '../../core/calendar/days';
import {
  EjpObservatoryResource,
  TempoObservatoryResource,
  ZenflexObservatoryResource,
  type ObservatoryResourceClass,
} from './observatory-records';

/**
 * The day-record for `date`'s day. Each new `date` (a new day, a resume) asks the service
 * again, even when the record is cached.
 */
function useObservatory<R extends ObservatoryResourceClass>(resource: R, date: Date): InstanceType<R> {
  const params = useMemo(() => ({ today: writeDay(date) }), [date]);
  const record = useSuspense(resource.endpoints.detail, params) as InstanceType<R>;
  const controller = useController();
  // The date the card was drawn for is read by the suspending read itself: asking again on mount
  // would read the record twice in one page load.
  const drawnFor = useRef(params);
  useEffect(() => {
    if (params === drawnFor.current) return;
    // A failure here keeps the card as it is; the suspending read reports its own.
    controller.fetch(resource.endpoints.detail, params).catch(() => undefined);
  }, [controller, resource, params]);
  return record;
}

export function useEjpObservatory(date: Date): EjpObservatoryResource {
  return useObservatory(EjpObservatoryResource, date);
}

export function useTempoObservatory(date: Date): TempoObservatoryResource {
  return useObservatory(TempoObservatoryResource, date);
}

export function useZenflexObservatory(date: Date): ZenflexObservatoryResource {
  return useObservatory(ZenflexObservatoryResource, date);
}
