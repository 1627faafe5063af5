import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { reducer as modalReducer } from '../../../core/slices/modal';
import { STORE_DISPATCH } from '../../../core/store/context';
import { reducer, saga } from '../../state';
import { CHAT } from '../../state/actionTypes';
import { chatSocketFactory, type ChatSocket } from '../chatSocketFactory';

/** A socket under the test's hand: it records what is written and opens, speaks and closes on demand. */
export class FakeSocket implements ChatSocket {
  onopen: ChatSocket['onopen'] = null;
  onerror: ChatSocket['onerror'] = null;
  onclose: ChatSocket['onclose'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  readyState = 0;
  sent: unknown[] = [];
  closed = false;
  constructor(readonly url: string) {}
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  frame(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  /** The peer ends the link (or the handshake fails). */
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

/** A store with the chat slice, a member with a JWT and a room, and the slice's five watchers. */
export function chatHarness(options: { roomId?: number; jwt?: string; plainPump?: boolean } = {}) {
  const sockets: FakeSocket[] = [];
  chatSocketFactory.set((url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  });
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const jwtToken = options.jwt ?? 'jwt-abc';
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({
      chatRoom: reducer,
      modal: modalReducer,
      user: (state: { jwtToken?: string } = { jwtToken }) => state,
    }),
    applyMiddleware(record, sagaMiddleware),
  );
  function* root(): SagaIterator {
    yield all(Object.values(saga).map((watcher) => fork(watcher)));
  }
  if (!options.plainPump) sagaMiddleware.setContext({ [STORE_DISPATCH]: store.dispatch });
  const task = sagaMiddleware.run(root);
  store.dispatch({
    type: CHAT.GET_CHAT_ROOM_ID_SUCCESS,
    payload: { room_id: options.roomId ?? 100000, enabled: true },
  });
  return {
    store,
    sockets,
    actions,
    types: () => actions.map((a) => a.type),
    status: () => store.getState().chatRoom.connectStatus,
    last: () => sockets[sockets.length - 1],
    dispatch: (action: UnknownAction) => store.dispatch(action),
    /** Ends every run and a running reconnect loop (a close as the screen's), then the watchers. */
    stop: () => {
      store.dispatch({ type: CHAT.SOCKET_CLOSE });
      task.cancel();
    },
  };
}
