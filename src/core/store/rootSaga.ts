import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';
import {
  brannokRedEnvelopeListWatcher,
  brannokVieRedEnvelopeWatcher,
  chatRoomWatcher,
  fetchChatRoomIdWatcher,
  startHeartbeatWatcher,
} from '../../chat/state/chatRoomSlice';
import { fetchAnnouncementWatcher } from '../slices/announcement';
import { changeAppStateWatcher } from '../watchers';
import { refreshBalanceWatcher } from '../slices/balance';
import { fetchBannerWatcher } from '../slices/banner';
import { fetchCategoryWatcher, initSettingWatcher, updateAutoTransferWatcher } from '../slices/external';
import {
  fetchSpecialOddWatcher,
  getPlayOddsWatcher,
  refreshPlayOddsWatcher,
  showLotteryNotificationWatcher,
  updateScheduleWatcher,
  updateWeekScheduleWatcher,
} from '../slices/game';
import { changeInnerMessageStatusWatcher, fetchInnerMessageWatcher } from '../slices/innerMessage';
import { socketClosedWatcher, socketConnectWatcher } from '../push';
import {
  fetchGameCategoryWatcher,
  fetchGameWatcher,
  fetchTraditionalSettingWatcher,
  updateGameNavWatcher,
} from '../slices/lottery';
import {
  batchUpdateTrackDetailWatcher,
  batchUpdateWinDetailWatcher,
  notification,
  updateTrackDetailWatcher,
  updateWinDetailWatcher,
} from '../notices';
import { fetchRemitWatcher, fetchTransferWatcher } from '../slices/paymentLists';
import { refreshTokenWatcher } from '../pushToken';
import { fetchRecentGamesWatcher } from '../slices/recentGame';
import { fetchSocialSwitchWatcher } from '../slices/socialSwitch';
import { fetchSystemConfigWatcher } from '../slices/systemConfig';
import { saga as userSaga } from '../slices/user';
import { reportEscapedFailure } from './watch';

const { initWatcher, loginWatcher, updateWatcher, trialWatcher, logoutWatcher, resetUserWatcher } = userSaga;

/** Every long-lived watcher of the app, in the order the root workflow starts them. */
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
  chatRoomWatcher,
  startHeartbeatWatcher,
  fetchChatRoomIdWatcher,
  brannokVieRedEnvelopeWatcher,
  brannokRedEnvelopeListWatcher,
  addNotificationWatcher: notification.addNotificationWatcher,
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

/** The root workflow: every watcher of the app, for the app's life. */
export function* rootSaga(): SagaIterator {
  yield call(runWatchers, rootWatchers);
}
