import type { Reducer, UnknownAction } from 'redux';

/** Any slice reducer: it takes its own state (or none) and an action, and returns its state. */
type SliceReducer = (state: never, action: UnknownAction) => unknown;

type StateOf<M> = {
  [K in keyof M]: M[K] extends (state: never, action: UnknownAction) => infer S ? S : never;
};

/**
 * The root reducer over a fixed set of slices, as redux's `combineReducers` would give, built for
 * the pace of the push and chat sockets: redux's own writes every key into a fresh record on every
 * action and compares afterwards, where this one copies the state only once a slice has changed.
 *
 * `own` names slices whose actions (types starting with the given prefix) no other slice reads:
 * such an action goes to its slice alone, so a burst of chat frames does not walk all 26 slices.
 * The store's tests hold every other slice to that.
 */
export function combineSlices<M extends Record<string, SliceReducer>>(
  reducers: M,
  own: Partial<Record<keyof M & string, string>> = {},
): Reducer<StateOf<M>, UnknownAction, Partial<StateOf<M>>> {
  const keys = Object.keys(reducers);
  const slices = keys.map((key) => reducers[key]);
  const owned = Object.entries(own).map(([key, prefix]) => ({ key, prefix: prefix as string }));

  // Each slice is handed back the state it returned before (or none at first).
  const step = (key: string, reducer: SliceReducer, previous: unknown, action: UnknownAction) => {
    const value = reducer(previous as never, action);
    if (value === undefined) {
      throw new Error(`the "${key}" reducer returned undefined for ${String(action.type)}`);
    }
    return value;
  };

  return (state, action) => {
    const before = (state ?? {}) as Record<string, unknown>;
    if (state !== undefined && typeof action.type === 'string') {
      for (const { key, prefix } of owned) {
        if (!action.type.startsWith(prefix)) continue;
        const value = step(key, reducers[key], before[key], action);
        return (value === before[key] ? state : { ...before, [key]: value }) as StateOf<M>;
      }
    }
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const previous = before[key];
      const value = step(key, slices[i], previous, action);
      if (value !== previous) (next ??= { ...before })[key] = value;
    }
    return (next ?? state) as StateOf<M>;
  };
}
