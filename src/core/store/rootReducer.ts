import { combineSlices } from './combineSlices';
import { reducer as announcementReducer } from '../slices/announcement';
import { appStateReducer, networkInfoReducer } from '../watchers';
import { reducer as balanceReducer } from '../slices/balance';
import { reducer as bannerReducer } from '../slices/banner';
import { reducer as externalReducer } from '../slices/external';
import { reducer as gameReducer } from '../slices/game';
import { reducer as innerMessageReducer } from '../slices/innerMessage';
import { instantMessageReducer } from '../push';
import { reducer as lotteryReducer } from '../slices/lottery';
import { reducer as lotteryCartReducer } from '../slices/lotteryCart';
import { reducer as modalReducer } from '../slices/modal';
import { reducer as navReducer } from '../slices/nav';
import { notification, trackDetailReducer, winDetailReducer } from '../notices';
import { remitReducer, transferReducer } from '../slices/paymentLists';
import { pushNotificationReducer } from '../pushToken';
import { reducer as recentGameReducer } from '../slices/recentGame';
import { reducer as socialSwitchReducer } from '../slices/socialSwitch';
import { reducer as systemConfigReducer } from '../slices/systemConfig';
import { reducer as uiSettingReducer } from '../slices/uiSetting';
import { reducer as userReducer } from '../slices/user';
import { upperSlice } from './upperSlices';

/**
 * The 26 state keys of the app and their slices, in their fixed order. `theme` and `chatRoom` belong
 * to the frame and the chat room, which hand their reducers to the store at start-up
 * (`registerUpperLayer`).
 */
export const sliceReducers = {
  appState: appStateReducer,
  announcement: announcementReducer,
  balance: balanceReducer,
  banner: bannerReducer,
  external: externalReducer,
  game: gameReducer,
  innerMessage: innerMessageReducer,
  instantMessage: instantMessageReducer,
  lottery: lotteryReducer,
  lotteryCart: lotteryCartReducer,
  modal: modalReducer,
  networkInfo: networkInfoReducer,
  pushNotification: pushNotificationReducer,
  remit: remitReducer,
  recentGame: recentGameReducer,
  socialSwitch: socialSwitchReducer,
  systemConfig: systemConfigReducer,
  theme: upperSlice('theme'),
  trackDetail: trackDetailReducer,
  transfer: transferReducer,
  user: userReducer,
  uiSetting: uiSettingReducer,
  winDetail: winDetailReducer,
  chatRoom: upperSlice('chatRoom'),
  notification: notification.reducer,
  nav: navReducer,
};

// The chat room's actions are its own: the core never reads them, and they come in bursts.
export const rootReducer = combineSlices(sliceReducers, { chatRoom: 'chatRoom/' });

export type RootState = ReturnType<typeof rootReducer>;
