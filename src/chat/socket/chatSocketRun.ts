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
const connectStatusOf = (state: State) => state.chatRoom.connectStatus;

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

/** A close the screen asked for (or any close but the heartbeat's): it ends a running loop. */
const isScreenClose = (action: { type: string; payload?: unknown }) =>
  action.type === CHAT.SOCKET_CLOSE && action.payload !== 'reconnect';

/**
 * After a lost heartbeat: at most 3 connects, 5 s apart, ending as soon as one opens or is
 * opening. A close from the screen (blur, shut out) ends the loop too, so no socket opens
 * behind a screen that has been left.
 */
export function* reconnectChatSocket(): SagaIterator {
  if (reconnecting) return;
  reconnecting = true;
  try {
    yield put({ type: CHAT.SOCKET_CONNECT });
    let connects = 1;
    while (true) {
      const { closed } = yield race({ wait: delay(5000), closed: take(isScreenClose) });
      if (closed) return;
      const now: number = yield select(connectStatusOf);
      if (now !== CONNECT_STATUS.CLOSED || connects >= 3) return;
      // Ends the failed socket's run (no payload: it starts no other loop), then tries again.
      yield put({ type: CHAT.SOCKET_CLOSE });
      yield put({ type: CHAT.SOCKET_CONNECT });
      connects++;
    }
  } catch {
    // a failure ends the loop quietly
  } finally {
    reconnecting = false;
  }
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
    return;
  }
  const channel = createSocketChannel(socket);
  const tasks: Task[] = [yield fork(pumpSocketChannel, channel), yield fork(sendSocketFrames, socket)];
  const close: UnknownAction = yield take(CHAT.SOCKET_CLOSE);
  yield cancel(tasks);
  if (socket.readyState === SOCKET_OPEN) write(socket, { action: 'close' } satisfies ChatCommand);
  channel.close();
  yield put(status(CONNECT_STATUS.CLOSED));
  yield put({ type: CHAT.STOP_HEARTBEAT });
  // Detached, so this run ends now while the loop goes on.
  if (close.payload === 'reconnect') yield spawn(reconnectChatSocket);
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
