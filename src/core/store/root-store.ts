import { combineReducers, configureStore as configureToolkitStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { elecChartReducer, gasChartReducer } from './chart-state';

/** A store with the thunk middleware first, then the given ones. */
export function configureStore<S>(reducer: Reducer<S>, { state, middlewares = [] }: { state?: S; middlewares?: Middleware[] } = {}) {
  return configureToolkitStore({
    reducer,
    ...(state === undefined ? {} : { preloadedState: state }),
    // Chart settings hold dates: the serialisability checks would only add noise.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(middlewares),
  });
}

export const rootReducer = combineReducers({
  pages: combineReducers({
    userConsumption: combineReducers({ elecChart: elecChartReducer, gasChart: gasChartReducer }),
  }),
});

export type RootState = ReturnType<typeof rootReducer>;

export function createRootStore() {
  return configureStore(rootReducer);
}

export const rootStore = createRootStore();
export type AppDispatch = typeof rootStore.dispatch;
