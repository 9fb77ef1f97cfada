/*
 * Reads the active home's temperature list for a chart period from the cache and turns it into an
 * object without undefined fields. With no active home the params are null; an absent list becomes
 * empty values and null scales.
 */
import { useCache } from '@data-client/react';
import { useMemo } from 'react';
import type { ChartPeriod } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { TemperatureMeasuresResource } from '../records/MeasuresResource';
import type { TemperatureList, TemperatureValue } from '../records/measures-types';
import { measuresParams } from './useConsumptionData';

export interface TemperatureData {
  values: TemperatureValue[];
  minScaleValue: number | null;
  maxScaleValue: number | null;
}

/** The outdoor temperatures of a chart period as far as the cache has them; never fetches. */
export function useTemperatureData(type: ChartPeriod, startDate: Date, endDate: Date): TemperatureData {
  const [home] = useActiveHome();
  const params = home ? measuresParams(home.id, type, startDate, endDate) : null;
  const list = useCache(TemperatureMeasuresResource.endpoints.list, params) as TemperatureList | undefined;
  // Keyed on the list, so the fallback array keeps its identity across renders until the cached
  // list changes.
  return useMemo(
    () => ({ values: list?.values ?? [], minScaleValue: list?.minScaleValue ?? null, maxScaleValue: list?.maxScaleValue ?? null }),
    [list],
  );
}
