// The chat-room slice: its creators, reducer and the five watchers that run the chat socket,
// its heartbeat, the room fetch and the red-envelope requests.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { chatApi } from '../../core/api';
import { everyAction } from '../../core/store/watch';
import { isRecord } from '../../core/utils/isRecord';
import { connectChatSocket, runHeartbeat } from '../socket/chatSocketRun';
import { CHAT } from './actionTypes';
import type { ChatCommand } from './chatRecords';
import { chatRoomReducer } from './chatRoomReducer';
import type { ChatRoomState } from './initialState';
import { fetchRedEnvelopeList, vieRedEnvelopeWorker } from './redEnvelopeWorkers';

/**
 * Neither type has a creator in `actions` below, so they are used by constant: the room fetch
 * starts from a plain `{ type }` action and needs no payload, since its worker takes no argument.
 */
export const actionTypes = {
  GET_CHAT_ROOM_ID_START: CHAT.GET_CHAT_ROOM_ID_START,
  RECEIVE_SYSTEM_MESSAGE: CHAT.RECEIVE_SYSTEM_MESSAGE,
} as const;

type Callback = () => void;

export const actions = {
  socketConnect: () => ({ type: CHAT.SOCKET_CONNECT }),
  // Without an argument the action has no `payload` key at all, so a plain close and a 'reconnect'
  // close differ in shape as well as in value.
  socketClose: (payload?: 'reconnect') =>
    payload === undefined ? { type: CHAT.SOCKET_CLOSE } : { type: CHAT.SOCKET_CLOSE, payload },
  socketSend: (payload: ChatCommand) => ({ type: CHAT.SOCKET_SEND, payload }),
  receiveMessage: (payload: Record<string, unknown>) => ({ type: CHAT.RECEIVE_MESSAGE, payload }),
  updateHistory: (payload: { updateHistoryId: string }) => ({ type: CHAT.UPDATE_HISTORY_SWITCHER, payload }),
  brannokRedEnvelopeListRequestStarted: (payload: { redEnvelopeId: number | string; cb?: Callback }) => ({
    type: CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START,
    payload,
  }),
  // The request is made with `uuid`, while `redEnvelopeId` decides whether it is made at all: an
  // id of 0 asks nothing. `cb` runs once whatever the outcome, so a caller can't read success from
  // it.
  brannokRedEnvelopeVieStarted: (payload: {
    uuid: string;
    redEnvelopeId: number | string;
    cb?: Callback;
  }) => ({
    type: CHAT.BRANNOK_RED_ENVELOPE_VIE_START,
    payload,
  }),
  brannokResetWithoutRedEnvelope: () => ({ type: CHAT.RESET_BRANNOK_WITHOUT_RED }),
  closeRedEnvelopeNotification: () => ({ type: CHAT.RED_ENVELOPE_NOTIFICATION_CLOSE }),
  chatRoomReset: () => ({ type: CHAT.RESET }),
};

export const reducer = chatRoomReducer;

/**
 * This merges `chatRoom` into the store's types only; the reducer still has to be joined under
 * that same key at run time.
 */
declare module '../../core/store/upperSlices' {
  interface UpperSliceStates {
    chatRoom: ChatRoomState;
  }
}

/** Asks the chat service for the member's room and whether it is open; a failure changes nothing. */
export function* fetchChatRoomId(): SagaIterator {
  try {
    // The arrow keeps `chatApi` as the receiver of the call and looks the method up only when the
    // effect runs.
    const room: unknown = yield call(() => chatApi.fetchChatRoom());
    // The throw lands in the catch below, so an unreadable answer ends like a failed request. Only
    // an undefined `room_id` is refused here; null or 0 would pass on to the reducer.
    if (!isRecord(room) || room.room_id === undefined) throw new Error('The chat service named no room');
    yield put({ type: CHAT.GET_CHAT_ROOM_ID_SUCCESS, payload: room });
  } catch (error) {
    if (__DEV__) console.debug('chat room id request failed', error instanceof Error ? error.message : '');
  }
}

export const chatRoomWatcher = everyAction(CHAT.SOCKET_CONNECT, connectChatSocket);
export const startHeartbeatWatcher = everyAction(CHAT.START_HEARTBEAT, runHeartbeat);
export const fetchChatRoomIdWatcher = everyAction(CHAT.GET_CHAT_ROOM_ID_START, fetchChatRoomId);
export const brannokVieRedEnvelopeWatcher = everyAction(
  CHAT.BRANNOK_RED_ENVELOPE_VIE_START,
  vieRedEnvelopeWorker,
);
export const brannokRedEnvelopeListWatcher = everyAction(
  CHAT.BRANNOK_RED_ENVELOPE_REQUEST_START,
  fetchRedEnvelopeList,
);

/**
 * A new watcher has to be listed here too; declaring it above does not make it part of what `saga`
 * hands on.
 */
export const saga = {
  chatRoomWatcher,
  startHeartbeatWatcher,
  fetchChatRoomIdWatcher,
  brannokVieRedEnvelopeWatcher,
  brannokRedEnvelopeListWatcher,
};
