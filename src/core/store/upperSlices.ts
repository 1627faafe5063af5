import type { Reducer, UnknownAction } from 'redux';

/** The state keys owned by layers above the core: the frame's theme and the chat room. */
export type UpperSliceKey = 'theme' | 'chatRoom';

/** Dispatched once upper slices are in, so their keys hold their initial state at once. */
export const SLICES_REGISTERED = '@@varno/SLICES_REGISTERED';

const reducers: Partial<Record<UpperSliceKey, Reducer>> = {};

/**
 * The reducer of an upper key, combined in its fixed place among the core's keys. It hands every
 * action to the reducer the owning layer registered at start-up; until then the key holds null.
 */
export function upperSlice(key: UpperSliceKey): Reducer<unknown> {
  return (state: unknown, action: UnknownAction) => {
    const reducer = reducers[key];
    if (!reducer) return state ?? null;
    return reducer(state === null ? undefined : state, action);
  };
}

export function setUpperReducers(next: Partial<Record<UpperSliceKey, Reducer>>): void {
  Object.assign(reducers, next);
}
