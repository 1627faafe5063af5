/*
 * Builds the draw-data state from the actions that screens, sagas and the push channel send.
 * Payloads are checked at runtime: a wrong shape either returns the same state object, so nothing
 * counts as changed, or falls back to a plain value such as empty text or false. Types without a
 * case, such as the start of a fetch, leave the state alone.
 */
import type { ServedPayload } from '../answers';
import type { UnknownAction } from 'redux';
import { GAME_TYPES as T } from './actionTypes';
import { initialGameState, type GameState } from './types';
import { isRecord } from '../../utils/isRecord';

/**
 * Both 25 and '25' give '25'; null, booleans and objects give empty text.
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function reducer(state: GameState = initialGameState, action: UnknownAction): GameState {
  const payload = (action as { payload?: ServedPayload }).payload;
  switch (action.type) {
    case T.FETCH_SPECIAL_ODD_SUCCESS:
      return { ...state, specialOdds: payload ?? {} };
    case T.UPDATE_SCHEDULE_SUCCESS:
      // Replaces the whole list; an empty array is valid and clears it.
      return Array.isArray(payload) ? { ...state, schedules: payload } : state;
    case T.CLEAR_SCHEDULE:
      return { ...state, schedules: [] };
    case T.UPDATE_WEEK_SCHEDULE_SUCCESS:
      return Array.isArray(payload) ? { ...state, weekScheduleList: payload } : state;
    case T.CLEAR_WEEK_SCHEDULE:
      return { ...state, weekScheduleList: [] };
    case T.UPDATE_BET_AMOUNT:
      return { ...state, betAmount: asText(payload) };
    case T.UPDATE_PLAY_TITLE:
      return { ...state, playTitle: asText(payload) };
    case T.UPDATE_FOCUS_GAME_STATE:
      // Only a real true counts; 1 or 'true' gives false.
      return { ...state, isFocusedGame: payload === true };
    case T.GET_PLAY_ODDS_SUCCESS:
      return isRecord(payload) ? { ...state, playOdds: payload } : state;
    case T.UPDATE_ALL_GAME_RESULT:
      return isRecord(payload?.allGameResult) ? { ...state, allGameResult: payload.allGameResult } : state;
    case T.UPDATE_LATEST_GAME_RESULT: {
      // Single results join the map only once the initial map has arrived.
      const record = payload?.latestResult;
      if (!isRecord(record) || typeof record.game_code !== 'string') return state;
      if (Object.keys(state.allGameResult).length === 0) return state;
      return { ...state, allGameResult: { ...state.allGameResult, [record.game_code]: record } };
    }
    default:
      return state;
  }
}
