/*
 * Runs the real connect and close workflows and the real connection reducer against a fake socket
 * in a small Redux store. A test dispatches a connect action, drives the socket by hand through
 * open, frame and server close, and then reads the recorded actions and the connection status.
 * Socket events are followed by a wait of one timer turn before their effects are checked, while
 * dispatched connects and closes are checked at once. The main suite runs twice, with and without
 * the store's dispatch in the saga context, and must give the same results both ways.
 */
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import {
  dropHeldConnection,
  setRegistrationBonusToast,
  socketClosedWatcher,
  socketConnectWatcher,
} from './channel';
import { actions, instantMessageReducer } from './instantMessage';
import { socketFactory, type PushSocket } from './socketFactory';
import { STORE_DISPATCH } from '../store/context';

/**
 * The handlers stay null until the channel assigns them. close() just sets a flag and does not
 * call onclose, so a test can deliver frames or the server's close after the close request.
 */
class FakeSocket implements PushSocket {
  onopen: PushSocket['onopen'] = null;
  onerror: PushSocket['onerror'] = null;
  onclose: PushSocket['onclose'] = null;
  onmessage: PushSocket['onmessage'] = null;
  closed = false;
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  open = () => this.onopen?.({});
  /**
   * A string goes through as it is, which lets a test send text that is not JSON; other values are
   * serialised first.
   */
  frame = (frame: unknown) =>
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  serverClose = () => this.onclose?.({});
}

let sockets: FakeSocket[];
let seen: UnknownAction[];
// Whether the workflows have the store's dispatch in their context, as in the app.
let withStoreDispatch = false;

function setup() {
  sockets = [];
  seen = [];
  // Must be in place before a connect is dispatched, since the workflow asks the factory for its
  // socket. The sockets list keeps them in the order they were opened.
  socketFactory.set((url) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  });
  const saga = createSagaMiddleware();
  // The null default matters: combineReducers rejects a reducer that returns undefined for its
  // initial state.
  const recorder = (state: null = null, action: UnknownAction) => {
    seen.push(action);
    // A count of 666 simulates a store that fails on an action. The action is recorded before the
    // throw, so it still shows up in `seen`.
    if ((action.payload as { count?: unknown } | undefined)?.count === 666) throw new Error('broken');
    return state;
  };
  const store = createStore(
    combineReducers({ instantMessage: instantMessageReducer, recorder }),
    applyMiddleware(saga),
  );
  // Forked sagas inherit the middleware's context, so both watchers can find the dispatch there.
  if (withStoreDispatch) saga.setContext({ [STORE_DISPATCH]: store.dispatch });
  saga.run(function* root() {
    yield all([fork(socketConnectWatcher), fork(socketClosedWatcher)]);
  });
  return store;
}

/**
 * Drops Redux's own start-up actions, whose types begin with "@@".
 */
const types = () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@'));
/**
 * A zero timeout fires after the pending promise callbacks, giving queued socket events time to
 * reach the store.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

// Each setup builds a new store, but the channel module stays loaded between tests, so its
// connection is dropped here.
afterEach(() => dropHeldConnection());

describe.each([
  ['put by the workflow', false],
  ["handed to the store's dispatch", true],
])('frame actions %s', (_, direct) => {
  beforeEach(() => {
    // setup() reads this flag when it is called, so it has to be set before the test body runs.
    withStoreDispatch = direct;
  });

  test('opens the socket with the JWT and turns its events and frames into actions', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'jwt-1' }));
    expect(sockets[0].url).toMatch(/\/lumet\/ws\?token=jwt-1$/);
    expect(store.getState().instantMessage.connectStatus).toBe('loading');
    sockets[0].open();
    await tick();
    expect(store.getState().instantMessage.connectStatus).toBe('success');
    sockets[0].frame({ type: 'message-count-initial', count: 2 });
    // Neither the unreadable text nor the pong may add an action or end the connection; the exact
    // list below checks the first, and the later server close the second.
    sockets[0].frame('not json');
    sockets[0].frame({ type: 'pong' });
    await tick();
    expect(types()).toEqual([
      'INSTANTMESSAGE/CONNECT_STARTED',
      'INSTANTMESSAGE/CONNECT_SUCCESS',
      'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE',
    ]);
    sockets[0].serverClose();
    await tick();
    expect(store.getState().instantMessage).toMatchObject({
      connectStatus: 'failure',
      error: 'websocket onclose',
    });
  });

  test('a second connect replaces the first: the old socket is closed and its late events are ignored', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    store.dispatch(actions.connectStarted({ token: 'b' }));
    expect(sockets).toHaveLength(2);
    expect(sockets[0].closed).toBe(true);
    // If the replaced socket were still heard, its count of 9 would be recorded and its close
    // would turn the status to failure.
    sockets[0].open();
    sockets[0].frame({ type: 'message-count-initial', count: 9 });
    sockets[0].serverClose();
    sockets[1].open();
    sockets[1].frame({ type: 'message-count-initial', count: 1 });
    await tick();
    const counts = seen
      .filter((a) => a.type === 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE')
      .map((a) => a.payload);
    expect(counts).toEqual([{ count: 1 }]);
    expect(store.getState().instantMessage.connectStatus).toBe('success');
  });

  test('frames that arrive in a burst are all applied, in order', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    sockets[0].open();
    // The loop never yields, so all 500 frames arrive before any waiting work can run; a small
    // fixed buffer would lose some of them.
    for (let i = 0; i < 500; i++) sockets[0].frame({ type: 'message-count-delta', delta: 1 });
    await tick();
    expect(seen.filter((a) => a.type === 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE')).toHaveLength(500);
    expect(store.getState().instantMessage.connectStatus).toBe('success');
  });

  test('closing: an open socket records its close; with no connection ever opened, a bare failure', async () => {
    let store = setup();
    store.dispatch(actions.connectClosed());
    expect(store.getState().instantMessage.connectStatus).toBe('failure');
    expect(store.getState().instantMessage.error).toBeUndefined();

    store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    sockets[0].open();
    store.dispatch(actions.connectClosed());
    expect(sockets[0].closed).toBe(true);
    // The close request resets the status at once; the failure is recorded later, when the socket
    // itself reports that it has closed.
    expect(store.getState().instantMessage.connectStatus).toBe('default');
    sockets[0].serverClose();
    await tick();
    expect(store.getState().instantMessage).toMatchObject({
      connectStatus: 'failure',
      error: 'websocket onclose',
    });
  });

  test('frames a closing socket still delivers after the close request reach nothing', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    sockets[0].open();
    await tick();
    store.dispatch(actions.connectClosed());
    // These frames would change the balance and the unsettled count if handled, yet the list below
    // holds nothing between the close request and the failure.
    sockets[0].frame({ type: 'balance-updated', balance: 99, to_display: true });
    sockets[0].frame({ type: 'unsettled-updated', unsettled: 3 });
    sockets[0].serverClose();
    await tick();
    expect(types()).toEqual([
      'INSTANTMESSAGE/CONNECT_STARTED',
      'INSTANTMESSAGE/CONNECT_SUCCESS',
      'INSTANTMESSAGE/CONNECT_CLOSED',
      'INSTANTMESSAGE/CONNECT_FAILURE',
    ]);
    expect(store.getState().instantMessage).toMatchObject({
      connectStatus: 'failure',
      error: 'websocket onclose',
    });
  });

  test('a connect without a token does nothing, and a registration bonus shows its toast', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({}));
    expect(sockets).toHaveLength(0);
    const toast = jest.fn();
    setRegistrationBonusToast(toast);
    store.dispatch(actions.connectStarted({ token: 'a' }));
    // The socket was never opened here, so the toast does not depend on the open event.
    sockets[0].frame({ type: 'registration-bonus', message: 'Welcome bonus' });
    await tick();
    expect(toast).toHaveBeenCalledWith('Welcome bonus');
  });

  test('events of one burst keep their order: the open, the frames, the close', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    sockets[0].open();
    sockets[0].frame({ type: 'message-count-delta', delta: 1 });
    sockets[0].frame({ type: 'message-count-delta', delta: 2 });
    sockets[0].serverClose();
    // Sent after the close, so it must be dropped: of three deltas, two appear in the list.
    sockets[0].frame({ type: 'message-count-delta', delta: 3 });
    await tick();
    expect(types()).toEqual([
      'INSTANTMESSAGE/CONNECT_STARTED',
      'INSTANTMESSAGE/CONNECT_SUCCESS',
      'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE',
      'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE',
      'INSTANTMESSAGE/CONNECT_FAILURE',
    ]);
    expect(store.getState().instantMessage.error).toBe('websocket onclose');
  });

  test('a frame the store fails on ends the connection with a failure, and later frames reach nothing', async () => {
    const store = setup();
    store.dispatch(actions.connectStarted({ token: 'a' }));
    sockets[0].open();
    await tick();
    sockets[0].frame({ type: 'message-count-initial', count: 666 });
    sockets[0].frame({ type: 'message-count-initial', count: 1 });
    await tick();
    const counts = seen.filter((a) => a.type === 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE');
    // The failing action is recorded and the next frame, with count 1, is not, which shows that
    // the connection ended at the failure.
    expect(counts.map((a) => a.payload)).toEqual([{ count: 666 }]);
    // The stored text is the channel's general one, not the "broken" message of the thrown error.
    expect(store.getState().instantMessage).toMatchObject({
      connectStatus: 'failure',
      error: 'unknown error',
    });
  });
});
