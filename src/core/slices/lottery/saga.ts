import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { toAmount } from '../../locale';
import { setLastGame } from '../../storage';
import { everyAction } from '../../store/watch';
import { recordRows } from '../../serializers/recordRows';
import { requestData } from '../answers';
import { GAME_TYPES } from '../game/actionTypes';
import { LOTTERY_TYPES as T } from './actionTypes';
import { selectLottery, type LotteryState } from './types';
import { isRecord } from '../../utils/isRecord';

/** A short text for the console: never the request, its headers or the answer's body. */
const reasonOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { msg?: unknown } | null | undefined)?.msg ?? error);

function* fetchGameWorker(): SagaIterator {
  try {
    const games: unknown = yield call(requestData, () => memberApi.fetchGames());
    if (!Array.isArray(games)) throw new Error('the game list is not a list');
    yield put({ type: T.FETCH_GAME_SUCCESS, payload: recordRows(games, 'games') });
  } catch (error) {
    console.warn(`The game list could not be loaded: ${reasonOf(error)}`);
    yield put({ type: T.FETCH_GAME_FAILURE });
  }
}

function* fetchGameCategoryWorker(action: { payload?: { code?: string } }): SagaIterator {
  const code = action.payload?.code;
  try {
    const lottery: LotteryState = yield select(selectLottery);
    const game = typeof code === 'string' ? lottery.gameMap[code] : undefined;
    if (!game) throw new Error('no such game');
    const categories: unknown = yield call(requestData, () => memberApi.fetchGameCategory(game.id));
    if (!Array.isArray(categories)) throw new Error('the categories are not a list');
    yield put({ type: T.FETCH_CATEGORY_SUCCESS, payload: { code, categories } });
  } catch {
    // The entry stays an empty list: the play screen shows no categories for this game.
    yield put({ type: T.FETCH_CATEGORY_FAILURE });
  }
}

function* updateGameNavWorker(action: { payload?: { gameCode?: unknown } }): SagaIterator {
  try {
    // The schedules on show belong to the game the member is leaving.
    yield put({ type: GAME_TYPES.CLEAR_SCHEDULE });
    const code = action.payload?.gameCode;
    if (typeof code === 'string' && code !== '') {
      // Stored raw, without waiting: a failed write only means the next start opens no last game.
      setLastGame(code);
      yield put({ type: T.UPDATE_LAST_GAME, payload: code });
    }
  } catch {
    // Nothing to report: the current game is already set.
  }
}

/** The range of the traditional mode's prize from a prize combination answer. */
export function traditionalRange(
  answer: unknown,
): { maxPrize: number; minPrize: number; prize: number } | undefined {
  const record = Array.isArray(answer) ? answer[0] : answer;
  if (!isRecord(record) || record.max_prize === undefined || record.max_prize === null) return undefined;
  const maxPrize = toAmount(record.max_prize);
  const returnRate = toAmount(record.max_return_rate);
  return { maxPrize, prize: maxPrize, minPrize: maxPrize - (returnRate / 100) * 2000 };
}

function* fetchTraditionalSettingWorker(action: { payload?: number | string }): SagaIterator {
  try {
    const gameId = action.payload;
    if (gameId === undefined || gameId === null || gameId === '') return;
    const answer: unknown = yield call(requestData, () => memberApi.fetchPrizeCombination(gameId));
    const range = traditionalRange(answer);
    if (range) yield put({ type: T.UPDATE_TRADITIONAL_SETTING, payload: range });
  } catch {
    // The traditional mode keeps the range it had.
  }
}

export const fetchGameWatcher = everyAction(T.FETCH_GAME_STARTED, fetchGameWorker);
export const fetchGameCategoryWatcher = everyAction(T.FETCH_CATEGORY_STARTED, fetchGameCategoryWorker);
export const updateGameNavWatcher = everyAction(T.UPDATE_GAME_NAV, updateGameNavWorker);
export const fetchTraditionalSettingWatcher = everyAction(
  T.FETCH_TRADITIONAL_SETTING_STARTED,
  fetchTraditionalSettingWorker,
);

export const saga = {
  fetchGameWatcher,
  fetchGameCategoryWatcher,
  updateGameNavWatcher,
  fetchTraditionalSettingWatcher,
};
