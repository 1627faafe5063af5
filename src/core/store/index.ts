import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { actionLogMiddleware } from './actionLog';
import { burstNotify } from './burstNotify';
import { STORE_DISPATCH } from './context';
import { rootReducer } from './rootReducer';
import type { Reducer, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { rootSaga, startUpperWatchers } from './rootSaga';
import { provideStore } from './storeAccess';
import { setUpperReducers, SLICES_REGISTERED, type UpperSliceKey } from './upperSlices';

export { actionLogMiddleware };
export type { RootState } from './rootReducer';

/** The one side-effect middleware; its root workflow starts every watcher. */
export const sagaMiddleware = createSagaMiddleware();

/**
 * The one store, with no preloaded state. Payloads carry callbacks and forms, so the
 * serialisability checks of the toolkit's default middleware do not apply; the developer tools
 * are composed in where they are present.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: () => new Tuple(sagaMiddleware, actionLogMiddleware),
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(burstNotify()),
  devTools: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
});

provideStore(store);

// Socket frames are dispatched as a burst: each reaches the reducers and workflows at once, and the
// screens are told once per drawn frame.
sagaMiddleware.setContext({
  [STORE_DISPATCH]: (action: UnknownAction) => store.burst(() => store.dispatch(action)),
});

// Started at once, so actions dispatched before any screen exists are already taken.
export const rootTask = sagaMiddleware.run(rootSaga);

export type AppDispatch = typeof store.dispatch;

const runningUpperWatchers = new Set<string>();

/**
 * How a layer above the core joins the store at start-up: its reducers take their fixed keys and
 * its watchers start beside the core's, under the same guard. Registering twice is harmless.
 */
export function registerUpperLayer(layer: {
  reducers?: Partial<Record<UpperSliceKey, Reducer>>;
  watchers?: Record<string, () => SagaIterator>;
}): void {
  if (layer.reducers) {
    setUpperReducers(layer.reducers);
    store.dispatch({ type: SLICES_REGISTERED });
  }
  const fresh = Object.entries(layer.watchers ?? {}).filter(([name]) => !runningUpperWatchers.has(name));
  for (const [name] of fresh) runningUpperWatchers.add(name);
  if (fresh.length) startUpperWatchers(Object.fromEntries(fresh));
}
