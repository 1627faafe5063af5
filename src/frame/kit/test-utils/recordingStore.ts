import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

/** A store of fixed state that keeps every action dispatched to it, for screens under test. */
export function recordingStore(state: object) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: (s = state, action) => {
      actions.push(action as never);
      return s;
    },
  });
  return { store, actions };
}

/**
 * A store of `reducer` from `preloaded`, without workflows, that keeps every action dispatched on
 * it. Like the app's store it has no serialisability check (actions carry callbacks); the check
 * that state is not mutated stays on unless `immutableCheck` is false.
 */
export function actionRecordingStore<S>(
  reducer: Reducer<S>,
  preloaded: unknown,
  { immutableCheck = true }: { immutableCheck?: boolean } = {},
) {
  const actions: { type: string; payload?: any }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer,
    preloadedState: preloaded as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck, thunk: false }).concat(record),
  });
  return { store, actions };
}
