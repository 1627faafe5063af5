// The chat-room state as far as sign-in needs it: the member's room id and its switch. The socket,
// message and red-envelope handling join this slice later; their watchers stand in under their
// final names until then.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { chatApi } from '../../core/api';
import { everyAction, idleWatcher } from '../../core/store/watch';
import { initialChatRoomState, type ChatRoomState } from './initialState';
import { isRecord } from '../../core/utils/isRecord';

export const actionTypes = {
  GET_CHAT_ROOM_ID_START: 'chatRoom/GET_CHAT_ROOM_ID_START',
  RECEIVE_SYSTEM_MESSAGE: 'chatRoom/RECEIVE_SYSTEM_MESSAGE',
} as const;

const GET_CHAT_ROOM_ID_SUCCESS = 'chatRoom/GET_CHAT_ROOM_ID_SUCCESS';

export function reducer(state: ChatRoomState = initialChatRoomState, action: UnknownAction): ChatRoomState {
  if (action.type === GET_CHAT_ROOM_ID_SUCCESS) {
    const room = (action as { payload?: unknown }).payload;
    if (!isRecord(room)) return state;
    return { ...state, chatRoomId: room.room_id, enabled: room.enabled };
  }
  return state;
}

/** Asks the chat service for the member's room and whether it is open; a failure changes nothing. */
export function* fetchChatRoomId(): SagaIterator {
  try {
    const room: unknown = yield call(() => chatApi.fetchChatRoom());
    if (!isRecord(room) || room.room_id === undefined) throw new Error('The chat service named no room');
    yield put({ type: GET_CHAT_ROOM_ID_SUCCESS, payload: room });
  } catch (error) {
    if (__DEV__) console.debug('chat room id request failed', error instanceof Error ? error.message : '');
  }
}

export const fetchChatRoomIdWatcher = everyAction(actionTypes.GET_CHAT_ROOM_ID_START, fetchChatRoomId);
/** Stand-in: takes every connect request of the chat screen and does nothing yet. */
export const chatRoomWatcher = idleWatcher('chatRoom/SOCKET_CONNECT');
/** Stand-in: takes every heartbeat start and does nothing yet. */
export const startHeartbeatWatcher = idleWatcher('chatRoom/START_HEARTBEAT');
/** Stand-in: takes every red-envelope take and does nothing yet. */
export const brannokVieRedEnvelopeWatcher = idleWatcher('chatRoom/BRANNOK_RED_ENVELOPE_VIE_START');
/** Stand-in: takes every receivers-list request and does nothing yet. */
export const brannokRedEnvelopeListWatcher = idleWatcher('chatRoom/BRANNOK_RED_ENVELOPE_REQUEST_START');

export const saga = {
  chatRoomWatcher,
  startHeartbeatWatcher,
  fetchChatRoomIdWatcher,
  brannokVieRedEnvelopeWatcher,
  brannokRedEnvelopeListWatcher,
};
