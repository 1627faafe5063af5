import { combineReducers } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { reducer as modalReducer } from '../../core/slices/modal';
import { reducer as systemConfigReducer } from '../../core/slices/systemConfig';
import { reducer as userReducer } from '../../core/slices/user';
import { actionRecordingStore } from '../../frame/kit/test-utils/recordingStore';
import { renderWithFrame } from '../../frame/kit/test-utils/renderWithFrame';
import { themeReducer } from '../../frame/theme/themeSlice';
import { reducer as chatRoomReducer } from '../state';
import { initialChatRoomState, type ChatRoomState } from '../state/initialState';

const rootReducer = combineReducers({
  chatRoom: chatRoomReducer,
  modal: modalReducer,
  systemConfig: systemConfigReducer,
  theme: themeReducer,
  user: userReducer,
});

/** A store with the keys the chat views read, without workflows; it records every action. */
export function createChatStore(
  chatRoom: Partial<ChatRoomState> = {},
  user: Record<string, unknown> = { logined: true, account_type: 1, user_id: 7, id: 7 },
) {
  return actionRecordingStore(
    rootReducer,
    { chatRoom: { ...initialChatRoomState, enabled: true, ...chatRoom }, user },
    { immutableCheck: false },
  );
}

/** Renders a chat view as the app does: in the store provider (a chat store by default) and the portal layer. */
export const renderWithChat = (element: ReactElement, store = createChatStore().store) =>
  renderWithFrame(element, store);
