/*
 * Holds the lottery slice's state and answers its actions without changing the old state object.
 * Payloads are checked here before they are stored: most cases hand back the same `state`
 * reference when the shape is wrong, so subscribers comparing references see no change. The sagas
 * feed it: a started action is reduced first, then the worker puts the success action that fills
 * the data in.
 */
import type { ServedPayload } from '../answers';
import type { UnknownAction } from 'redux';
import type { GameCategoryRecord } from '../../serializers';
import { LOTTERY_TYPES as T } from './actionTypes';
import { buildGameViews } from './gameViews';
import { initialLotteryState, type GameNav, type GameRecord, type LotteryState } from './types';
import { isRecord } from '../../utils/isRecord';

const isCode = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Sets one field on a listed game; nothing while the list is empty or when the game is unknown. */
function markGame(state: LotteryState, code: unknown, field: keyof GameRecord, value: unknown): LotteryState {
  // Only `gameMap` receives the new record; the arrays beside it keep the object they already
  // held.
  if (!isCode(code)) return state;
  const game = state.gameMap[code];
  if (!game) return state;
  return { ...state, gameMap: { ...state.gameMap, [code]: { ...game, [field]: value } } };
}

const asCode = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Merges a nav payload; the two codes stay texts whatever the payload carries. */
function mergeNav(nav: GameNav, payload: Record<string, unknown>): GameNav {
  // Keys the payload lacks keep their value, so `{ gameCategoryCode: 5 }` over game 'a' gives 'a'
  // and '5'. A key present as null or undefined overrides and ends as ''.
  const next = { ...nav, ...payload };
  return { ...next, gameCode: asCode(next.gameCode), gameCategoryCode: asCode(next.gameCategoryCode) };
}

export function reducer(state: LotteryState = initialLotteryState, action: UnknownAction): LotteryState {
  const payload = (action as { payload?: ServedPayload }).payload;
  switch (action.type) {
    case T.FETCH_GAME_SUCCESS:
      return Array.isArray(payload) ? { ...state, ...buildGameViews(payload) } : state;
    // Emptying the entry first hides an earlier answer while loading. The failure action has no
    // case here, so the empty list also remains after a failed load.
    case T.FETCH_CATEGORY_STARTED:
      return isCode(payload?.code)
        ? { ...state, categories: { ...state.categories, [payload.code]: [] } }
        : state;
    case T.FETCH_CATEGORY_SUCCESS: {
      if (!isCode(payload?.code)) return state;
      const categories: GameCategoryRecord[] = Array.isArray(payload.categories) ? payload.categories : [];
      return { ...state, categories: { ...state.categories, [payload.code]: categories } };
    }
    case T.UPDATE_GAME_NAV:
      return isRecord(payload) ? { ...state, nav: mergeNav(state.nav, payload) } : state;
    case T.UPDATE_LAST_GAME:
      return isCode(payload) ? { ...state, lastGameCode: payload } : state;
    case T.PROMPT_STATUS_CHANGE:
      return markGame(state, payload?.gameCode, 'is_prompt', payload?.isPrompt);
    case T.PROMPT_GAME_CHANGE:
      return markGame(state, payload?.gameCode, 'prompt_game', payload?.promptGame);
    case T.UPDATE_APPLICABLE_MODE:
      return { ...state, applicableMode: payload };
    // Merged key by key. The range the saga puts carries `prize` equal to `maxPrize`, so a fresh
    // range also moves the chosen prize to the maximum.
    case T.UPDATE_TRADITIONAL_SETTING:
      return isRecord(payload)
        ? { ...state, traditionalSetting: { ...state.traditionalSetting, ...payload } }
        : state;
    case T.UPDATE_BET_RECORD:
      // Unlike the game list, a payload that is no list empties the records instead of keeping
      // them.
      return { ...state, betRecords: Array.isArray(payload) ? payload : [] };
    default:
      return state;
  }
}
