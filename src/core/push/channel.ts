import type { Dispatch, UnknownAction } from 'redux';
import { buffers, END, eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, flush, getContext, put, spawn, take } from 'redux-saga/effects';
import { STORE_DISPATCH } from '../store/context';
import { drainChannel, isChannelEnd } from '../store/drainChannel';
import { renewJwt } from '../slices/user/jwtRenewal';
import { pushSocketUrl, registrationBonusToast, setRegistrationBonusToast } from './pushHooks';
import { everyAction } from '../store/watch';
import { readFrame } from './frames';
import { actionTypes, connectFailure } from './instantMessage';
import { socketFactory, type PushSocket } from './socketFactory';

type ChannelEvent =
  { kind: 'open' } | { kind: 'error' } | { kind: 'close' } | { kind: 'message'; data: unknown };

interface Held {
  socket: PushSocket;
  channel: EventChannel<ChannelEvent>;
}

// The one connection: every connect request replaces it, and a replaced connection's channel is
// closed at once, so none of its late events can reach the store.
let held: Held | undefined;

// How the connection has fared since the member's socket last opened: frames sent while it was
// down are lost, so the balance is read again once it is back; and a socket refused again and
// again may hold a JWT that expired, which is then renewed.
const link = { attemptsSinceOpen: 0, lostSinceOpen: false, opened: false };
const REFUSALS_BEFORE_RENEWAL = 2;

export { setRegistrationBonusToast, pushSocketUrl };

function open(token: string): Held {
  const socket = socketFactory.create(pushSocketUrl(token));
  // Buffered: frames arriving while the workflow is busy dispatching wait their turn.
  const channel = eventChannel<ChannelEvent>((emit) => {
    socket.onopen = () => emit({ kind: 'open' });
    socket.onerror = () => emit({ kind: 'error' });
    socket.onclose = () => {
      emit({ kind: 'close' });
      emit(END);
    };
    socket.onmessage = (event) => emit({ kind: 'message', data: event?.data });
    return () => {
      socket.onopen = socket.onerror = socket.onclose = socket.onmessage = null;
    };
  }, buffers.expanding<ChannelEvent>(64));
  return { socket, channel };
}

function closeQuietly(connection: Held) {
  connection.channel.close();
  // A socket closed while it still connects reports an error; nobody listens to it any more.
  connection.socket.onerror = () => undefined;
  try {
    connection.socket.close();
  } catch {
    // already closed
  }
}

/** A frame's actions, dispatched without a put each, and its toast. */
function deliver(data: unknown, dispatch: Dispatch): void {
  const effects = readFrame(data);
  for (const action of effects.actions) dispatch(action);
  if (effects.toast !== undefined) registrationBonusToast(effects.toast);
}

/** One event of the socket, with effects; a frame's actions are put one by one. */
function* handle(event: ChannelEvent, token: string): SagaIterator {
  switch (event.kind) {
    case 'open': {
      const reconnected = link.lostSinceOpen;
      link.attemptsSinceOpen = 0;
      link.lostSinceOpen = false;
      link.opened = true;
      yield put({ type: actionTypes.CONNECT_SUCCESS });
      if (reconnected) yield put({ type: 'balance/REFRESH_BALANCE' });
      break;
    }
    case 'error':
      yield put(connectFailure('websocket onerror'));
      break;
    case 'close':
      yield put(connectFailure('websocket onclose'));
      if (link.opened) link.lostSinceOpen = true;
      if (link.attemptsSinceOpen >= REFUSALS_BEFORE_RENEWAL) yield spawn(renewJwt, token);
      break;
    case 'message': {
      const effects = readFrame(event.data);
      for (const action of effects.actions) yield put(action);
      if (effects.toast !== undefined) registrationBonusToast(effects.toast);
      break;
    }
  }
}

function* listen(connection: Held, token: string): SagaIterator {
  const dispatch: Dispatch | undefined = yield getContext(STORE_DISPATCH);
  if (dispatch) {
    // Frames come faster than saga steps: with the store's dispatch at hand, they are handed over
    // from the channel's taker; the other events stop the drain and are handled here, in order.
    while (true) {
      const stop: ChannelEvent | END = yield call(drainChannel<ChannelEvent>, connection.channel, (event) => {
        if (event.kind !== 'message') return false;
        deliver(event.data, dispatch);
        return true;
      });
      if (isChannelEnd(stop)) return;
      yield* handle(stop, token);
    }
  }
  while (true) {
    // One event is waited for; whatever queued up meanwhile is then handled in the same turn.
    const first: ChannelEvent = yield take(connection.channel);
    yield* handle(first, token);
    const queued: ChannelEvent[] | unknown = yield flush(connection.channel);
    if (!Array.isArray(queued)) return;
    for (const event of queued) yield* handle(event, token);
  }
}

function* connectWorker(action: UnknownAction): SagaIterator {
  const token = (action.payload as { token?: unknown })?.token;
  if (typeof token !== 'string' || !token) return;
  try {
    if (held) closeQuietly(held);
    const connection = open(token);
    held = connection;
    link.attemptsSinceOpen += 1;
    yield call(listen, connection, token);
  } catch {
    yield put(connectFailure('unknown error'));
  }
}

function* closeWorker(): SagaIterator {
  // The member signed out: the next member's socket starts with a clean record.
  link.attemptsSinceOpen = 0;
  link.lostSinceOpen = false;
  link.opened = false;
  if (!held) {
    yield put(connectFailure());
    return;
  }
  // The close event of an open socket still arrives and records the failure, then the channel ends.
  // Frames a closing socket still delivers (phones do until the close completes) belong to whoever
  // signed out, so they no longer reach the store.
  held.socket.onmessage = null;
  try {
    held.socket.close();
  } catch {
    // already closed
  }
}

export const socketConnectWatcher = everyAction(actionTypes.CONNECT_STARTED, connectWorker);
export const socketClosedWatcher = everyAction(actionTypes.CONNECT_CLOSED, closeWorker);

/** For tests: forget the held connection. */
export function dropHeldConnection() {
  if (held) closeQuietly(held);
  held = undefined;
  link.attemptsSinceOpen = 0;
  link.lostSinceOpen = false;
  link.opened = false;
}
