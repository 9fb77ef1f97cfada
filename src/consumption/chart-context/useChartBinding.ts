/*
 * Joins one energy's chart slice in the Redux store with the actions that change it, returned as a
 * single object. The selector picks the gas or electricity chart, and each control dispatches its
 * thunk with the same energy, so callers do not pass it. A dispatched change comes back through
 * the selector as new period fields.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ChartEnergy } from '../../core/store/chart-state';
import type { ChartPeriod } from '../../core/store/constants';
import type { AppDispatch, RootState } from '../../core/store/root-store';
import type { ChartBoundState, ChartControls } from './ChartContext';
import { goToNext as goToNextOf, goToPrevious as goToPreviousOf, onBarClick as onBarClickOf, setDate as setDateOf, setType as setTypeOf, type BarClickEvent } from './chart-thunks';

export type ChartBinding = ChartBoundState & ChartControls;

/** A chart's period from the store and its controls, bound to the energy. */
export function useChartBinding(energy: ChartEnergy): ChartBinding {
  const chart = useSelector((state: RootState) =>
    energy === 'gas' ? state.pages.userConsumption.gasChart : state.pages.userConsumption.elecChart,
  );
  const dispatch = useDispatch<AppDispatch>();
  const setType = useCallback((type: ChartPeriod) => dispatch(setTypeOf(type, energy)), [dispatch, energy]);
  const goToPrevious = useCallback(() => dispatch(goToPreviousOf(energy)), [dispatch, energy]);
  const goToNext = useCallback(() => dispatch(goToNextOf(energy)), [dispatch, energy]);
  const setDate = useCallback((date: Date) => dispatch(setDateOf(date, energy)), [dispatch, energy]);
  const onBarClick = useCallback((event: BarClickEvent) => dispatch(onBarClickOf(event, energy)), [dispatch, energy]);
  const { loading, type, startDate, endDate } = chart;
  // The object keeps its identity until one of these values changes. The callbacks are stable per
  // energy, so an update to another field of the slice draws the hook's caller again but gives its
  // consumers the same reference.
  return useMemo(
    () => ({ loading, type, startDate, endDate, setType, goToPrevious, goToNext, setDate, onBarClick }),
    [loading, type, startDate, endDate, setType, goToPrevious, goToNext, setDate, onBarClick],
  );
}
