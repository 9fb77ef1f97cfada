import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { elecChartReducer, gasChartReducer, initialChartState } from './chart-state';

/**
 * A store with the thunk middleware first, then the given ones. Built on the Redux core alone: the
 * toolkit's extras (and the immutable-update library they carry) would ride on the first load.
 */
export function configureStore<S>(reducer: Reducer<S>, { state, middlewares = [] }: { state?: S; middlewares?: Middleware[] } = {}) {
  const enhancer = applyMiddleware<ThunkDispatch<S, unknown, UnknownAction>, S>(thunk, ...middlewares);
  return createStore(reducer, state, enhancer);
}

export const rootReducer = combineReducers({
  pages: combineReducers({
    userConsumption: combineReducers({ elecChart: elecChartReducer, gasChart: gasChartReducer }),
  }),
});

export type RootState = ReturnType<typeof rootReducer>;

/** The charts open on the period of the day the store is made, not of the day its module loaded. */
export function createRootStore(today: Date = new Date()) {
  const chart = initialChartState(today);
  return configureStore(rootReducer, { state: { pages: { userConsumption: { elecChart: chart, gasChart: chart } } } });
}

export const rootStore = createRootStore();
export type AppDispatch = typeof rootStore.dispatch;
