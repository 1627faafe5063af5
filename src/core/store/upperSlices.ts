import type { Reducer, UnknownAction } from 'redux';

/** The state keys owned by layers above the core: the frame's theme and the chat room. */
export type UpperSliceKey = 'theme' | 'chatRoom';

/**
 * The states of the upper keys. The core knows none of them: each owning layer declares its own
 * here (`declare module` of this file), as it hands its reducer in at start-up, so `RootState`
 * holds them typed. A key no layer has declared reads as unknown.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UpperSliceStates {}

/** The state of an upper key, as its layer declares it. */
export type UpperSliceState<K extends UpperSliceKey> = K extends keyof UpperSliceStates
  ? UpperSliceStates[K]
  : unknown;

/** Dispatched once upper slices are in, so their keys hold their initial state at once. */
export const SLICES_REGISTERED = '@@varno/SLICES_REGISTERED';

const reducers: Partial<Record<UpperSliceKey, Reducer>> = {};

/**
 * The reducer of an upper key, combined in its fixed place among the core's keys. It hands every
 * action to the reducer the owning layer registered at start-up; until then the key holds null
 * (start-up registers the layers before the first screen, so screens read the registered state).
 */
export function upperSlice<K extends UpperSliceKey>(key: K): Reducer<UpperSliceState<K>> {
  return (state: unknown, action: UnknownAction) => {
    const reducer = reducers[key];
    if (!reducer) return (state ?? null) as UpperSliceState<K>;
    return reducer(state === null ? undefined : state, action) as UpperSliceState<K>;
  };
}

export function setUpperReducers(next: Partial<Record<UpperSliceKey, Reducer>>): void {
  Object.assign(reducers, next);
}
