import type { Dispatch, UnknownAction } from 'redux';
import { type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import {
  call,
  cancel,
  delay,
  fork,
  getContext,
  put,
  race,
  select,
  spawn,
  take,
  takeEvery,
} from 'redux-saga/effects';
import { STORE_DISPATCH } from '../../core/store/context';
import { drainChannel } from '../../core/store/drainChannel';
import { envConfig } from '../../core/config';
import { APPSTATE_ENUM, NETWORK_STATUS } from '../../core/slices/constants';
import { CHANGE_APPSTATE } from '../../core/watchers/appState';
import { CHANGE_NETWORKINFO } from '../../core/watchers/networkInfo';
import { currentLanguage, serverLanguageCode } from '../../core/locale';
import { CHAT } from '../state/actionTypes';
import type { ChatCommand } from '../state/chatRecords';
import { CONNECT_STATUS, type ChatRoomState } from '../state/initialState';
import { chatSocketFactory, SOCKET_OPEN, type ChatSocket } from './chatSocketFactory';
import { chatSocketUrl, maskedSocketUrl } from './chatSocketUrl';
import { createSocketChannel } from './socketChannel';

type State = { chatRoom: ChatRoomState; user: { jwtToken?: unknown } };

const debug = (message: string) => {
  if (__DEV__) console.debug(message);
};

const status = (payload: number) => ({ type: CHAT.UPDATE_CONNECT_STATUS, payload });

/**
 * Takes the channel's actions and puts them to the store, in order; a put that fails is logged and
 * skipped. A busy room sends frames faster than a saga can step: with the store's own dispatch at
 * hand (the store puts it in the workflows' context), the pump hands each action over from the
 * channel's taker, one dispatch per frame without a saga step around it.
 */
export function* pumpSocketChannel(channel: EventChannel<UnknownAction>): SagaIterator {
  const dispatch: Dispatch | undefined = yield getContext(STORE_DISPATCH);
  if (dispatch) {
    yield call(pumpInto, channel, dispatch);
    return;
  }
  while (true) {
    const action: UnknownAction = yield take(channel);
    try {
      yield put(action);
    } catch (error) {
      debug(`chat frame failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** Dispatches the channel's actions until it ends (the promise settles) or the pump is cancelled. */
function pumpInto(channel: EventChannel<UnknownAction>, dispatch: Dispatch): Promise<unknown> {
  return drainChannel(channel, (action) => {
    try {
      dispatch(action);
    } catch (error) {
      debug(`chat frame failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    return true;
  });
}

function write(socket: ChatSocket, command: unknown): void {
  if (socket.readyState !== SOCKET_OPEN) {
    debug('chat command dropped: the socket is not open');
    return;
  }
  try {
    socket.send(JSON.stringify(command));
  } catch (error) {
    debug(`chat command dropped: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Writes every command put as "chatRoom/SOCKET_SEND", in order; nothing is held back for later. */
export function* sendSocketFrames(socket: ChatSocket): SagaIterator {
  yield takeEvery(CHAT.SOCKET_SEND, (action: UnknownAction) => write(socket, action.payload));
}

// The reconnect loop that is running, if any: one at a time.
let reconnecting = false;

/** The first wait of a loop; each failed connect doubles it, up to `RECONNECT_MAX_WAIT`. */
export const RECONNECT_FIRST_WAIT = 5000;
export const RECONNECT_MAX_WAIT = 30_000;
/** A socket that stayed open this long was a working link: its loss is retried at once. */
export const STEADY_LINK_MS = 5000;

/** The wait after the `attempt`-th connect of a loop (counted from 1): 5 s, 10 s, 20 s, then 30 s. */
export const reconnectWait = (attempt: number) =>
  Math.min(RECONNECT_MAX_WAIT, RECONNECT_FIRST_WAIT * 2 ** Math.max(0, attempt - 1));

// Losses of links that never became steady, one after the other: a server that accepts and
// drops at once is not asked again at once each time.
let flaps = 0;

/** A close the screen asked for (or any close but the heartbeat's): it ends a running loop. */
const isScreenClose = (action: { type: string; payload?: unknown }) =>
  action.type === CHAT.SOCKET_CLOSE && action.payload !== 'reconnect';
const isOpened = (action: { type: string; payload?: unknown }) =>
  action.type === CHAT.UPDATE_CONNECT_STATUS && action.payload === CONNECT_STATUS.CONNECTED;
const isLost = (action: { type: string; payload?: unknown }) =>
  action.type === CHAT.UPDATE_CONNECT_STATUS && action.payload === CONNECT_STATUS.CLOSED;
/** The app back in the foreground, or the network back: worth a try at once. */
const isWake = (action: { type: string; payload?: unknown }) => {
  const payload = action.payload as { appState?: unknown; networkInfo?: unknown } | undefined;
  return (
    (action.type === CHANGE_APPSTATE && payload?.appState === APPSTATE_ENUM.active) ||
    (action.type === CHANGE_NETWORKINFO && payload?.networkInfo === NETWORK_STATUS.connected)
  );
};

const canConnect = (state: State) =>
  Boolean(state.chatRoom.chatRoomId) &&
  typeof state.user?.jwtToken === 'string' &&
  state.user.jwtToken !== '' &&
  !state.chatRoom.isBlocking;

const reconnectingFlag = (payload: boolean) => ({ type: CHAT.UPDATE_RECONNECTING, payload });

/**
 * After a lost link (the heartbeat's close, or a socket that closed or failed): connects again
 * and again, the waits growing from 5 s to 30 s, until a socket opens. A return to the
 * foreground or a network that is back cuts the wait short. A close from the screen (blur, shut
 * out) ends the loop, so no socket opens behind a screen that has been left. `startAttempt` 0
 * connects at once; more waits first, as after that many connects.
 */
export function* reconnectChatSocket(startAttempt = 0): SagaIterator {
  if (reconnecting) return;
  reconnecting = true;
  yield put(reconnectingFlag(true));
  try {
    let attempt = startAttempt;
    if (attempt > 0) {
      const { closed } = yield race({
        wait: delay(reconnectWait(attempt)),
        wake: take(isWake),
        closed: take(isScreenClose),
      });
      if (closed) return;
    }
    while (true) {
      const state: State = yield select();
      if (state.chatRoom.connectStatus === CONNECT_STATUS.CONNECTED || !canConnect(state)) return;
      // A handshake still pending after a whole wait is given up for a new one.
      if (state.chatRoom.connectStatus === CONNECT_STATUS.CONNECTING) yield put({ type: CHAT.SOCKET_CLOSE });
      yield put({ type: CHAT.SOCKET_CONNECT });
      attempt++;
      const { opened, closed } = yield race({
        wait: delay(reconnectWait(attempt)),
        wake: take(isWake),
        opened: take(isOpened),
        closed: take(isScreenClose),
      });
      if (opened || closed) return;
    }
  } catch {
    // a failure ends the loop quietly
  } finally {
    reconnecting = false;
    yield put(reconnectingFlag(false));
  }
}

/** Starts the reconnect loop after a lost link that was open since `openedAt` (0: never opened). */
function* afterLoss(openedAt: number): SagaIterator {
  const steady = openedAt > 0 && Date.now() - openedAt >= STEADY_LINK_MS;
  flaps = steady ? 0 : flaps + 1;
  // Detached, so the socket run ends now while the loop goes on.
  yield spawn(reconnectChatSocket, flaps);
}

function openSocket(url: string): ChatSocket | undefined {
  try {
    return chatSocketFactory.create(url);
  } catch (error) {
    debug(
      `chat socket failed to open at ${maskedSocketUrl(url)}: ${error instanceof Error ? error.message : ''}`,
    );
    return undefined;
  }
}

/**
 * One socket run per "chatRoom/SOCKET_CONNECT": nothing while a socket is open or opening, or
 * while the member has no room or no JWT; else open, pump and send until the next close.
 */
export function* connectChatSocket(): SagaIterator {
  const state: State = yield select();
  if (state.chatRoom.connectStatus !== CONNECT_STATUS.CLOSED) return;
  const roomId = state.chatRoom.chatRoomId;
  const jwt = state.user?.jwtToken;
  if (!roomId || typeof jwt !== 'string' || !jwt) return;
  yield put(status(CONNECT_STATUS.CONNECTING));
  const url = chatSocketUrl(envConfig.API_URL, roomId, jwt, serverLanguageCode(currentLanguage()));
  const socket = openSocket(url);
  if (!socket) {
    yield put(status(CONNECT_STATUS.CLOSED));
    yield call(afterLoss, 0);
    return;
  }
  const channel = createSocketChannel(socket);
  const link = { openedAt: 0 };
  const tasks: Task[] = [
    yield fork(pumpSocketChannel, channel),
    yield fork(sendSocketFrames, socket),
    yield fork(noteOpen, link),
  ];
  // The run ends on a close action, or as soon as the socket closes or fails on its own.
  const ended: { close?: UnknownAction; lost?: UnknownAction } = yield race({
    close: take(CHAT.SOCKET_CLOSE),
    lost: take(isLost),
  });
  yield cancel(tasks);
  if (socket.readyState === SOCKET_OPEN) write(socket, { action: 'close' } satisfies ChatCommand);
  channel.close();
  if (ended.close) yield put(status(CONNECT_STATUS.CLOSED));
  // The screen's close: its next visit starts with a fresh count.
  if (ended.close && ended.close.payload !== 'reconnect') flaps = 0;
  yield put({ type: CHAT.STOP_HEARTBEAT });
  if (ended.lost || ended.close?.payload === 'reconnect') {
    const now: State = yield select();
    if (canConnect(now)) yield call(afterLoss, link.openedAt);
  }
}

function* noteOpen(link: { openedAt: number }): SagaIterator {
  yield take(isOpened);
  link.openedAt = Date.now();
}

/** Pings at once, waits 5 s for the pong, then 10 s before the next ping; a lost pong closes for a reconnect. */
export function* heartbeatLoop(): SagaIterator {
  while (true) {
    yield put({ type: CHAT.SOCKET_SEND, payload: { command: 'ping' } satisfies ChatCommand });
    const { pong } = yield race({ pong: take(CHAT.RECEIVE_PONG), timeout: delay(5000) });
    if (!pong) {
      yield call(pongTimeout);
      return;
    }
    yield delay(10_000);
  }
}

export function* pongTimeout(): SagaIterator {
  yield put({ type: CHAT.SOCKET_CLOSE, payload: 'reconnect' });
}

/** One heartbeat per open socket, until the next "chatRoom/STOP_HEARTBEAT". */
export function* runHeartbeat(): SagaIterator {
  yield race({ loop: call(heartbeatLoop), stop: take(CHAT.STOP_HEARTBEAT) });
}
