import { configureStore } from '@reduxjs/toolkit';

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
