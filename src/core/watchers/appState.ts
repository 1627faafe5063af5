/*
 * Holds the app state in the store: the action creator carries a new value and the reducer takes
 * it over.
 */
import type { UnknownAction } from 'redux';
import { APPSTATE_ENUM, type AppStateValue } from '../slices/constants';

export const CHANGE_APPSTATE = 'APPSTATE/CHANGE_APPSTATE';

export const changeAppState = (payload: { appState: AppStateValue }) => ({ type: CHANGE_APPSTATE, payload });

export function appStateReducer(
  state: AppStateValue = APPSTATE_ENUM.default,
  action: UnknownAction,
): AppStateValue {
  if (action.type !== CHANGE_APPSTATE) return state;
  const next = (action.payload as { appState?: AppStateValue })?.appState;
  // A payload without a value keeps the current state.
  return next ?? state;
}
