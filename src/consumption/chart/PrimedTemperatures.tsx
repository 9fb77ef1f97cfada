/*
 * Stores given temperature lists in the data client's cache for the active home and holds its
 * children back until that has finished, since children drawn sooner would look for temperatures
 * that are not there yet.
 */
import { useController } from '@data-client/react';
import { useEffect, useState, type ReactNode } from 'react';
import type { ChartPeriod } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { measuresParams } from '../hooks/useConsumptionData';
import { TemperatureMeasuresResource } from '../records/MeasuresResource';
import type { TemperatureList } from '../records/measures-types';

export interface PrimedTemperaturesProps {
  /**
   * A new array starts the priming again, so callers should memoise it.
   */
  periods: ReadonlyArray<{ type: ChartPeriod; startDate: Date; endDate: Date; temperatures: TemperatureList }>;
  children?: ReactNode;
}

/** Puts fixed temperature answers in the cache before drawing, as if the chart had fetched them (gallery, bench). */
export function PrimedTemperatures({ periods, children }: PrimedTemperaturesProps) {
  const [home] = useActiveHome();
  const controller = useController();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Without a home there is no id to file the answers under, so the children are drawn unprimed.
    if (!home) {
      setReady(true);
      return;
    }
    let live = true;
    // A rejected write is swallowed, and the children still appear.
    Promise.all(
      periods.map(({ type, startDate, endDate, temperatures }) =>
        controller.setResponse(TemperatureMeasuresResource.endpoints.list, measuresParams(home.id, type, startDate, endDate), temperatures),
      ),
    )
      .catch(() => undefined)
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [home, controller, periods]);

  return ready ? <>{children}</> : null;
}
