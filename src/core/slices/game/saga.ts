/*
 * Runs the requests of the draw-data slice and the popup for new results. A worker reads the
 * current game from the lottery slice, sends its request, and puts a success action for the
 * reducer. For data tied to a game it first checks that the member is still on that game, because
 * an answer can arrive after a change. Each worker catches its own errors, so a failure leaves the
 * stored data as it was.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { upperHook } from '../../hooks';
import type { DrawResultRecord, ScheduleRecord } from '../../serializers';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import { currentGameOf, selectLottery, type GameRecord, type LotteryState } from '../lottery/types';
import { GAME_TYPES as T } from './actionTypes';
import { playOddsMap } from './playOdds';
import { selectGame, type GameState, type WeekScheduleItem } from './types';
import { isRecord } from '../../utils/isRecord';

/** A new result of the focused current game stays on screen this long, in seconds. */
export const DRAW_RESULT_SECONDS = 40;

/**
 * Compared as text, so 12 and '12' match. A missing id matches nothing, not even another missing
 * one.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && String(a) === String(b);

/** Whether the member is still on the game a request was sent for; a late answer is dropped otherwise. */
function* stillCurrent(code: string): SagaIterator<boolean> {
  // Reads the state anew; a snapshot taken before the request would still show the old game.
  const lottery: LotteryState = yield select(selectLottery);
  return lottery.nav.gameCode === code;
}

/**
 * Can store twice in one run: the open draws at once, then the server's list. With closes at now -
 * 1000, now and now + 30_000, one draw is stored and the fetch follows; with two still open the
 * run ends after the first store.
 */
function* updateScheduleWorker(): SagaIterator {
  try {
    const lottery: LotteryState = yield select(selectLottery);
    const { schedules }: GameState = yield select(selectGame);
    const now = Date.now();
    const open = schedules.filter((schedule: ScheduleRecord) => schedule.closeTime > now);
    // With none open nothing is put, so the closed draws stay until an answer replaces them.
    if (open.length > 0) yield put({ type: T.UPDATE_SCHEDULE_SUCCESS, payload: open });
    if (open.length > 1) return;

    const game = currentGameOf(lottery);
    if (!game) return;
    const fetched: unknown = yield call(requestData, () =>
      memberApi.fetchGameSchedule({ track_type: 5, game_code: game.code }),
    );
    if (!Array.isArray(fetched)) return;
    if (!(yield call(stillCurrent, game.code))) return;
    yield put({ type: T.UPDATE_SCHEDULE_SUCCESS, payload: fetched });
  } catch {
    // The play screen asks again once the remaining draw has closed and drawn.
  }
}

/** The served days flattened into one list of draws, each carrying its day. */
export function flattenWeek(days: unknown[]): WeekScheduleItem[] {
  const items: WeekScheduleItem[] = [];
  for (const day of days) {
    if (!isRecord(day) || !Array.isArray(day.schedule_list)) continue;
    for (const schedule of day.schedule_list) {
      // The day is written after the spread, so it wins over a date field of the draw itself.
      if (isRecord(schedule)) items.push({ ...schedule, date: day.date as string });
    }
  }
  return items;
}

function* updateWeekScheduleWorker(): SagaIterator {
  try {
    const lottery: LotteryState = yield select(selectLottery);
    const game = currentGameOf(lottery);
    const groupTag = game?.group_tag?.code;
    // A game without a group tag has no week to ask for.
    if (!game || !groupTag) return;
    const days: unknown = yield call(requestData, () => memberApi.fetchWeekSchedule(groupTag));
    if (!Array.isArray(days)) return;
    if (!(yield call(stillCurrent, game.code))) return;
    yield put({ type: T.UPDATE_WEEK_SCHEDULE_SUCCESS, payload: flattenWeek(days) });
  } catch {
    // The week keeps the draws it had.
  }
}

/**
 * Shared by the first load and the refresh. It catches nothing itself; errors pass through call to
 * the worker that started it.
 */
function* loadPlayOdds(game: GameRecord): SagaIterator {
  const plays: unknown = yield call(requestData, () => memberApi.fetchPlays(game.id));
  if (!Array.isArray(plays)) return;
  if (!(yield call(stillCurrent, game.code))) return;
  yield put({ type: T.GET_PLAY_ODDS_SUCCESS, payload: playOddsMap(plays) });
}

function* getPlayOddsWorker(): SagaIterator {
  try {
    const game = currentGameOf(yield select(selectLottery));
    if (game) yield call(loadPlayOdds, game);
  } catch {
    // The odds on show stay.
  }
}

function* refreshPlayOddsWorker(action: { payload?: unknown }): SagaIterator {
  try {
    const game = currentGameOf(yield select(selectLottery));
    // Refreshes for other games are ignored, since the state holds the odds of the current game
    // only.
    if (game && sameId(action.payload, game.id)) yield call(loadPlayOdds, game);
  } catch {
    // The odds on show stay.
  }
}

function* fetchSpecialOddWorker(): SagaIterator {
  try {
    const answer: unknown = yield call(requestData, () => memberApi.fetchSpecOdds());
    // The reducer turns a missing payload into {}, so putting an empty answer would wipe the odds
    // already held.
    if (answer !== undefined && answer !== null)
      yield put({ type: T.FETCH_SPECIAL_ODD_SUCCESS, payload: answer });
  } catch {
    // Special odds are loaded once at start; without them no number is shown boosted.
  }
}

/**
 * Redux-saga hands an action to the reducer first, so the results map has been updated by the time
 * this runs.
 */
function* showLotteryNotificationWorker(action: {
  payload?: { latestResult?: DrawResultRecord };
}): SagaIterator {
  try {
    const record = action.payload?.latestResult;
    if (!isRecord(record)) return;
    const lottery: LotteryState = yield select(selectLottery);
    const { isFocusedGame }: GameState = yield select(selectGame);
    const name = currentGameOf(lottery)?.display_name;
    // Without a display name, as when the list does not hold the current game, there is no popup.
    if (!name) return;
    if (isFocusedGame && record.game_code === lottery.nav.gameCode) {
      // Looked up at each result, so a hook registered after this module loads is still found.
      const showDrawResult = upperHook('showDrawResult');
      if (showDrawResult) yield call(showDrawResult, record, DRAW_RESULT_SECONDS, name);
    }
  } catch {
    // A result that cannot be shown is still in the results map.
  }
}

/**
 * The watchers only tie an action type to its worker.
 */
export const updateScheduleWatcher = everyAction(T.UPDATE_SCHEDULE_START, updateScheduleWorker);
export const updateWeekScheduleWatcher = everyAction(T.UPDATE_WEEK_SCHEDULE_START, updateWeekScheduleWorker);
export const fetchSpecialOddWatcher = everyAction(T.FETCH_SPECIAL_ODD_STARTED, fetchSpecialOddWorker);
export const showLotteryNotificationWatcher = everyAction(
  T.UPDATE_LATEST_GAME_RESULT,
  showLotteryNotificationWorker,
);
export const getPlayOddsWatcher = everyAction(T.GET_PLAY_ODDS_START, getPlayOddsWorker);
export const refreshPlayOddsWatcher = everyAction(T.REFRESH_PLAY_ODDS, refreshPlayOddsWorker);

export const saga = {
  updateScheduleWatcher,
  updateWeekScheduleWatcher,
  fetchSpecialOddWatcher,
  showLotteryNotificationWatcher,
  getPlayOddsWatcher,
  refreshPlayOddsWatcher,
};
