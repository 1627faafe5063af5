import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { reducer as modalReducer } from '../../core/slices/modal';
import { reducer as systemConfigReducer } from '../../core/slices/systemConfig';
import { reducer as userReducer } from '../../core/slices/user';
import { SheetHost } from '../../frame/sheet/portalLayer';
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
  const actions: { type: string; payload?: any }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { chatRoom: { ...initialChatRoomState, enabled: true, ...chatRoom }, user } as never,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        () => (next) => (action) => {
          actions.push(action as { type: string });
          return next(action);
        },
      ),
  });
  return { store, actions };
}

export function renderWithChat(element: ReactElement, store = createChatStore().store) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <PortalProvider>
        <SheetHost />
        {child}
      </PortalProvider>
    </Provider>
  );
  const view = render(wrap(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
