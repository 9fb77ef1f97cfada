import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { pushGtmEvent } from '../../core/analytics/loggers';
import type { ChartEnergy } from '../../core/store/chart-state';
import { SET_FILTERS, SET_LIMIT_DATES, SET_TYPE } from '../../core/store/chart-state';
import type { ChartPeriod } from '../../core/store/constants';
import type { RootState } from '../../core/store/root-store';
import type { ChartDatapoint } from '../model/chart-datapoints';
import { computeNewPeriod, getBarClickPeriod, getPeriodFrom, getTypeChangePeriod, type PeriodDirection } from '../model/period';

export type ChartThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

export interface BarClickEvent {
  payload: ChartDatapoint;
}

const GTM_CHART_EVENT = { event: 'userDashboard', category: 'Conso Monitoring' } as const;

function chartOf(state: RootState, energy: ChartEnergy) {
  return energy === 'gas' ? state.pages.userConsumption.gasChart : state.pages.userConsumption.elecChart;
}

export function setLimitDates(startDate: Date, endDate: Date, energy: ChartEnergy) {
  return { type: SET_LIMIT_DATES, energy, payload: { startDate, endDate } };
}

export function setFilters(type: ChartPeriod, startDate: Date, endDate: Date, energy: ChartEnergy) {
  return { type: SET_FILTERS, energy, payload: { type, startDate, endDate } };
}

export function getGoTo(direction: PeriodDirection) {
  return (energy: ChartEnergy): ChartThunk =>
    (dispatch, getState) => {
      const chart = chartOf(getState(), energy);
      const period = computeNewPeriod(direction, chart.type, chart.startDate);
      if (period) dispatch(setLimitDates(period.startDate, period.endDate, energy));
    };
}

export const goToPrevious = getGoTo('subtract');
export const goToNext = getGoTo('add');

/** The period of the chart's current type that starts on the picked date. */
export function setDate(date: Date, energy: ChartEnergy): ChartThunk {
  return (dispatch, getState) => {
    const { startDate, endDate } = getPeriodFrom(chartOf(getState(), energy).type, date);
    dispatch(setLimitDates(startDate, endDate, energy));
  };
}

export function setType(type: ChartPeriod, energy: ChartEnergy): ChartThunk {
  return (dispatch, getState) => {
    const { startDate, endDate } = getTypeChangePeriod(type, chartOf(getState(), energy).startDate);
    // Both actions land before the next draw: no request goes out for the new dates with the old type.
    dispatch(setLimitDates(startDate, endDate, energy));
    pushGtmEvent({ ...GTM_CHART_EVENT, action: 'Change Timescale', label: type });
    dispatch({ type: SET_TYPE, energy, payload: type });
  };
}

/** Drill-down from a bar or its tooltip. */
export function onBarClick(event: BarClickEvent, energy: ChartEnergy): ChartThunk {
  return (dispatch, getState) => {
    const { type } = chartOf(getState(), energy);
    const next = getBarClickPeriod(type, event.payload.datetime, energy === 'gas');
    if (next) dispatch(setFilters(next.type, next.startDate, next.endDate, energy));
    pushGtmEvent({ ...GTM_CHART_EVENT, action: 'Bar Click', label: type });
  };
}

