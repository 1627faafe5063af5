import { combineReducers } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { i18n, localeSetup } from '../../../core/locale';
import { reducer as notificationReducer } from '../../../core/notices/notification';
import { winDetailReducer } from '../../../core/notices/winDetail';
import { reducer as balanceReducer } from '../../../core/slices/balance';
import { reducer as externalReducer } from '../../../core/slices/external';
import { reducer as gameReducer } from '../../../core/slices/game';
import { reducer as innerMessageReducer } from '../../../core/slices/innerMessage';
import { reducer as lotteryReducer } from '../../../core/slices/lottery';
import { reducer as modalReducer } from '../../../core/slices/modal';
import { reducer as navReducer } from '../../../core/slices/nav';
import { reducer as systemConfigReducer } from '../../../core/slices/systemConfig';
import { reducer as uiSettingReducer } from '../../../core/slices/uiSetting';
import { reducer as userReducer } from '../../../core/slices/user/reducer';
import { themeReducer } from '../../theme/themeSlice';
import { actionRecordingStore } from '../../kit/test-utils/recordingStore';
import { renderWithFrame } from '../../kit/test-utils/renderWithFrame';

// The texts in English, as a device set to English shows them.
void localeSetup();
void i18n.changeLanguage('en');

const frameReducer = combineReducers({
  balance: balanceReducer,
  external: externalReducer,
  game: gameReducer,
  innerMessage: innerMessageReducer,
  lottery: lotteryReducer,
  modal: modalReducer,
  systemConfig: systemConfigReducer,
  theme: themeReducer,
  user: userReducer,
  uiSetting: uiSettingReducer,
  winDetail: winDetailReducer,
  notification: notificationReducer,
  nav: navReducer,
});

export type FrameState = ReturnType<typeof frameReducer>;

/** A store with the state keys the app frame reads, without workflows; it records every action. */
export function createFrameStore(preloaded: Partial<Record<keyof FrameState, unknown>> = {}) {
  return actionRecordingStore(frameReducer, preloaded, { immutableCheck: false });
}

/** Renders a frame element as the app does: inside the store provider and the portal layer. */
export function renderFrame(element: ReactElement, store = createFrameStore().store) {
  const view = renderWithFrame(element, store);
  return { ...view, store };
}
