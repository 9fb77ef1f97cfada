/*
 * Holds the state of one consumption chart and the reducer that changes it, then makes two copies
 * of that reducer, one per energy. Both receive each dispatched action, and `energy` on the action
 * decides which one passes it to the shared `chartReducer`. The opening state covers one calendar
 * month, worked out from a given day.
 */
import { addMonths, startOfMonth, subMonths } from 'date-fns';
import { CHART_PERIODS, type ChartPeriod } from './constants';

export type ChartEnergy = 'elec' | 'gas';

export interface ChartState {
  type: ChartPeriod;
  startDate: Date;
  endDate: Date;
  lastAvailableDate: Date | null;
  loading: boolean;
  values: unknown[];
  annualReference: number | null;
  providerName: string;
}

/** On the first day of a month the current month has no complete day yet: start a month earlier. */
export function getInitialStartDate(today: Date = new Date()): Date {
  const start = startOfMonth(today);
  return today.getDate() === 1 ? subMonths(start, 1) : start;
}

/**
 * The end is the first day of the following month: 15 March gives 1 March to 1 April, while 1
 * March gives 1 February to 1 March.
 */
export function initialChartState(today: Date = new Date()): ChartState {
  const startDate = getInitialStartDate(today);
  return {
    type: CHART_PERIODS.MONTHLY,
    startDate,
    endDate: addMonths(startDate, 1),
    lastAvailableDate: null,
    loading: true,
    values: [],
    annualReference: null,
    providerName: '',
  };
}

/**
 * Computed once at module load and used by the reducers only when they get no state; a store built
 * with a preloaded state doesn't use it.
 */
export const INITIAL_CHART_STATE: ChartState = initialChartState();

export type ChartAction =
  | { type: 'SET_TYPE'; energy?: ChartEnergy; payload: ChartPeriod }
  | { type: 'SET_LIMIT_DATES'; energy?: ChartEnergy; payload: { startDate: Date; endDate: Date } }
  | { type: 'SET_LAST_AVAILABLE_DATE'; energy?: ChartEnergy; payload: { lastAvailableDate: Date | null } }
  | { type: 'SET_FILTERS'; energy?: ChartEnergy; payload: { type: ChartPeriod; startDate: Date; endDate: Date } };

export const SET_TYPE = 'SET_TYPE';
export const SET_LIMIT_DATES = 'SET_LIMIT_DATES';
export const SET_LAST_AVAILABLE_DATE = 'SET_LAST_AVAILABLE_DATE';
export const SET_FILTERS = 'SET_FILTERS';

/**
 * The cast checks nothing at run time, so each payload must have the shape `ChartAction` gives for
 * its type. Unknown types return the same object, which tells Redux nothing changed.
 */
export function chartReducer(state: ChartState, action: { type: string; payload?: unknown }): ChartState {
  const a = action as ChartAction;
  switch (a.type) {
    case SET_TYPE:
      return { ...state, type: a.payload };
    case SET_LIMIT_DATES:
      return { ...state, startDate: a.payload.startDate, endDate: a.payload.endDate };
    case SET_LAST_AVAILABLE_DATE:
      return { ...state, lastAvailableDate: a.payload.lastAvailableDate };
    case SET_FILTERS:
      return { ...state, type: a.payload.type, startDate: a.payload.startDate, endDate: a.payload.endDate };
    default:
      return state;
  }
}

/**
 * An action with no energy, or another one, leaves the state as it is, by reference.
 */
function reducerFor(energy: ChartEnergy) {
  return (state: ChartState = INITIAL_CHART_STATE, action?: { type: string; energy?: string; payload?: unknown }): ChartState =>
    action && action.energy === energy ? chartReducer(state, action) : state;
}

export const elecChartReducer = reducerFor('elec');
export const gasChartReducer = reducerFor('gas');
