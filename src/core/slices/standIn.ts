import type { UnknownAction } from 'redux';

/**
 * A placeholder reducer for a state key whose slice has not landed yet: it holds the key's
 * initial state and ignores every action, until the real slice replaces it.
 */
export function standInReducer<S>(initialState: S) {
  return function reducer(state: S = initialState, _action?: UnknownAction): S {
    return state;
  };
}
