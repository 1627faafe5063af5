/*
 * Stores the recent list whole, in the order given: sorting is done by `joinRecent` beforehand. A
 * payload that is no list leaves the current one in place.
 */
import type { UnknownAction } from 'redux';
import { actionTypes as T } from './actionTypes';
import { initialRecentGameState, type RecentGameState } from './types';

export function reducer(
  state: RecentGameState = initialRecentGameState,
  action: UnknownAction,
): RecentGameState {
  switch (action.type) {
    case T.SET_RECENT_GAME: {
      const list = (action as { payload?: unknown }).payload;
      return Array.isArray(list) ? (list as RecentGameState) : state;
    }
    case T.RESET_RECENT_GAME:
      return initialRecentGameState;
    default:
      return state;
  }
}
