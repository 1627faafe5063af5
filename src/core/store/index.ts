import { configureStore, Tuple } from '@reduxjs/toolkit';
import { actionLogMiddleware } from './actionLog';
import { burstNotify } from './burstNotify';
import { rootReducer } from './rootReducer';
import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { provideStore } from './storeAccess';
import { setUpperReducers, SLICES_REGISTERED, type UpperSliceKey } from './upperSlices';
import { workflowGate } from './workflowGate';

export { actionLogMiddleware };
export type { RootState } from './rootReducer';

/**
 * The one store, with no preloaded state. Its side-effect middleware hands every action to the
 * workflows, which start after the first frame from a script of their own (`startWorkflows`);
 * actions dispatched before then are held for them. Payloads carry callbacks and forms, so the
 * serialisability checks of the toolkit's default middleware do not apply; the developer tools
 * are composed in where they are present.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: () => new Tuple(workflowGate, actionLogMiddleware),
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(burstNotify()),
  devTools: typeof __DEV__ !== 'undefined' ? __DEV__ : false,
});

provideStore(store);

export type AppDispatch = typeof store.dispatch;

type Watchers = Record<string, () => SagaIterator>;

const runningUpperWatchers = new Set<string>();
// Watchers of the layers above the core, handed over at start-up; held until the root workflow
// starts, which then starts them beside its own.
let startUpper: ((watchers: Watchers) => void) | undefined;
const heldUpperWatchers: Watchers[] = [];

/**
 * How a layer above the core joins the store at start-up: its reducers take their fixed keys and
 * its watchers start beside the core's, under the same guard. Registering twice is harmless.
 */
export function registerUpperLayer(layer: {
  reducers?: Partial<Record<UpperSliceKey, Reducer>>;
  watchers?: Watchers;
}): void {
  if (layer.reducers) {
    setUpperReducers(layer.reducers);
    store.dispatch({ type: SLICES_REGISTERED });
  }
  const fresh = Object.entries(layer.watchers ?? {}).filter(([name]) => !runningUpperWatchers.has(name));
  for (const [name] of fresh) runningUpperWatchers.add(name);
  if (!fresh.length) return;
  const watchers = Object.fromEntries(fresh);
  if (startUpper) startUpper(watchers);
  else heldUpperWatchers.push(watchers);
}

/** The root workflow starts the upper layers' watchers: those registered so far, then each later one. */
export function takeUpperWatchers(start: (watchers: Watchers) => void): void {
  startUpper = start;
  for (const watchers of heldUpperWatchers.splice(0)) start(watchers);
}
