import { buffers, channel, type SagaIterator } from 'redux-saga';
import { all, call, fork, take } from 'redux-saga/effects';
import { fetchAnnouncementWatcher } from '../slices/announcement/saga';
import { changeAppStateWatcher } from '../watchers/appStateWatcher';
import { refreshBalanceWatcher } from '../slices/balance/saga';
import { fetchBannerWatcher } from '../slices/banner/saga';
import { fetchCategoryWatcher, initSettingWatcher, updateAutoTransferWatcher } from '../slices/external/saga';
import {
  fetchSpecialOddWatcher,
  getPlayOddsWatcher,
  refreshPlayOddsWatcher,
  showLotteryNotificationWatcher,
  updateScheduleWatcher,
  updateWeekScheduleWatcher,
} from '../slices/game/saga';
import { changeInnerMessageStatusWatcher, fetchInnerMessageWatcher } from '../slices/innerMessage/saga';
import { socketClosedWatcher, socketConnectWatcher } from '../push/channel';
import {
  fetchGameCategoryWatcher,
  fetchGameWatcher,
  fetchTraditionalSettingWatcher,
  updateGameNavWatcher,
} from '../slices/lottery/saga';
import {
  batchUpdateTrackDetailWatcher,
  batchUpdateWinDetailWatcher,
  updateTrackDetailWatcher,
  updateWinDetailWatcher,
} from '../notices/noticeSaga';
import { addNotificationWatcher } from '../notices/notification/saga';
import { fetchRemitWatcher } from '../slices/remit/saga';
import { fetchTransferWatcher } from '../slices/transfer/saga';
import { refreshTokenWatcher } from '../pushToken/registerSaga';
import { fetchRecentGamesWatcher } from '../slices/recentGame/saga';
import { fetchSocialSwitchWatcher } from '../slices/socialSwitch/saga';
import { fetchSystemConfigWatcher } from '../slices/systemConfig/saga';
import { saga as userSaga } from '../slices/user/saga';
import { reportEscapedFailure } from './watch';

const { initWatcher, loginWatcher, updateWatcher, trialWatcher, logoutWatcher, resetUserWatcher } = userSaga;

/**
 * Every long-lived watcher of the core, in the order the root workflow starts them; the chat room's
 * own watchers join them when its layer registers at start-up.
 */
export const rootWatchers = {
  changeAppStateWatcher,
  socketClosedWatcher,
  socketConnectWatcher,
  fetchRemitWatcher,
  fetchTransferWatcher,
  fetchBannerWatcher,
  fetchAnnouncementWatcher,
  fetchSystemConfigWatcher,
  refreshTokenWatcher,
  fetchInnerMessageWatcher,
  changeInnerMessageStatusWatcher,
  updateWinDetailWatcher,
  batchUpdateWinDetailWatcher,
  updateTrackDetailWatcher,
  batchUpdateTrackDetailWatcher,
  fetchCategoryWatcher,
  initSettingWatcher,
  updateAutoTransferWatcher,
  refreshBalanceWatcher,
  fetchGameWatcher,
  fetchGameCategoryWatcher,
  updateGameNavWatcher,
  fetchTraditionalSettingWatcher,
  updateScheduleWatcher,
  updateWeekScheduleWatcher,
  fetchSpecialOddWatcher,
  showLotteryNotificationWatcher,
  getPlayOddsWatcher,
  refreshPlayOddsWatcher,
  fetchRecentGamesWatcher,
  initWatcher,
  loginWatcher,
  updateWatcher,
  trialWatcher,
  logoutWatcher,
  resetUserWatcher,
  fetchSocialSwitchWatcher,
  addNotificationWatcher,
};

// A watcher that fails in spite of its guarded workers is started again, a bounded number of
// times, so one broken watcher can neither stop the others nor spin for ever.
const MAX_RESTARTS = 10;

function* keepWatching(name: string, watcher: () => SagaIterator): SagaIterator {
  for (let restarts = 0; restarts <= MAX_RESTARTS; restarts++) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportEscapedFailure(name, error);
    }
  }
}

/** Starts the given watchers at once, side by side, each kept apart from the others' failures. */
export function* runWatchers(watchers: Record<string, () => SagaIterator>): SagaIterator {
  yield all(Object.entries(watchers).map(([name, watcher]) => fork(keepWatching, name, watcher)));
}

type Watchers = Record<string, () => SagaIterator>;

// Watchers of the layers above the core, handed over at start-up; the root workflow starts them
// as they come, so they live and stop with it.
const upperWatchers = channel<Watchers>(buffers.expanding());

export function startUpperWatchers(watchers: Watchers): void {
  upperWatchers.put(watchers);
}

/** The root workflow: every watcher of the app, for the app's life. */
export function* rootSaga(): SagaIterator {
  yield fork(runWatchers, rootWatchers);
  while (true) {
    const watchers: Watchers = yield take(upperWatchers);
    yield fork(runWatchers, watchers);
  }
}
