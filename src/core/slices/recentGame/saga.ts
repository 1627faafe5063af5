import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';
import { externalApi, memberApi } from '../../api';
import { toAmount } from '../../locale';
import { recordRows } from '../../serializers/recordRows';
import { everyAction } from '../../store/watch';
import { ACCOUNT_TYPE, type UserState } from '../user';
import { actionTypes as T } from './actionTypes';
import type { RecentGameEntry } from './types';
import { isRecord } from '../../utils/isRecord';

/** Recent games load this long after the sign-in, so the first screens get the network first. */
export const RECENT_GAME_DELAY_MS = 5000;

const selectUser = (state: { user: UserState }) => state.user;

const isMember = (user: UserState) =>
  user.account_type === ACCOUNT_TYPE.NORMAL || user.account_type === ACCOUNT_TYPE.TEST;

const marked = (records: unknown[], type: RecentGameEntry['type']): RecentGameEntry[] =>
  records.filter(isRecord).map((record) => ({ ...record, type, timestamp: toAmount(record.timestamp) }));

/** Lottery games and external categories in one list, newest first; equal times keep lottery first. */
export function joinRecent(games: unknown[], categories: unknown[]): RecentGameEntry[] {
  return [...marked(games, 'lottery'), ...marked(categories, 'external')]
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.timestamp - a.entry.timestamp || a.index - b.index)
    .map(({ entry }) => entry);
}

function* fetchRecentGamesWorker(): SagaIterator {
  const user: UserState = yield select(selectUser);
  if (!isMember(user)) return;
  yield delay(RECENT_GAME_DELAY_MS);
  try {
    const [games, categories]: unknown[] = yield all([
      call(() => memberApi.fetchRecentGames()),
      call(() => externalApi.fetchRecentCategories()),
    ]);
    // A refusal of either service comes as an envelope, which is no list.
    if (!Array.isArray(games) || !Array.isArray(categories)) return;
    // The member who signed out (or was replaced) meanwhile must not see the other's games.
    const now: UserState = yield select(selectUser);
    if (!isMember(now) || now.id !== user.id) return;
    yield put({
      type: T.SET_RECENT_GAME,
      payload: joinRecent(recordRows(games, 'recent games'), recordRows(categories, 'recent categories')),
    });
  } catch {
    // The list on show stays.
  }
}

export const fetchRecentGamesWatcher = everyAction(T.FETCH_RECENT_GAME_STARTED, fetchRecentGamesWorker);

export const saga = { fetchRecentGamesWatcher };
