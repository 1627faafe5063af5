/*
 * Holds the push channel's state in the store as two statuses that move independently, one for the
 * connection and one for the ping-pong. The connect actions change the first and the ping-pong
 * actions the second, so a failed ping leaves a connected status alone.
 */
import type { UnknownAction } from 'redux';
import { REQUEST_STATUS, type RequestStatus } from '../slices/constants';

export const actionTypes = {
  CONNECT_STARTED: 'INSTANTMESSAGE/CONNECT_STARTED',
  CONNECT_SUCCESS: 'INSTANTMESSAGE/CONNECT_SUCCESS',
  CONNECT_FAILURE: 'INSTANTMESSAGE/CONNECT_FAILURE',
  CONNECT_CLOSED: 'INSTANTMESSAGE/CONNECT_CLOSED',
  PING_PONG: 'INSTANTMESSAGE/PING_PONG',
  PING_PONG_FAILURE: 'INSTANTMESSAGE/PING_PONG_FAILURE',
} as const;

export interface InstantMessageState {
  connectStatus: RequestStatus;
  pingPongStatus: RequestStatus;
  error?: string;
}

export const initialState: InstantMessageState = {
  connectStatus: REQUEST_STATUS.default,
  pingPongStatus: REQUEST_STATUS.default,
};

export const actions = {
  connectStarted: (payload: { token?: string }) => ({ type: actionTypes.CONNECT_STARTED, payload }),
  connectClosed: () => ({ type: actionTypes.CONNECT_CLOSED }),
};

/** The failure carries its text beside the type, not inside a payload. */
export const connectFailure = (error?: string) =>
  error === undefined ? { type: actionTypes.CONNECT_FAILURE } : { type: actionTypes.CONNECT_FAILURE, error };

/**
 * The error text outlives its failure: starting, succeeding and closing spread the old state, and
 * a later CONNECT_FAILURE replaces or removes it. Read it together with connectStatus.
 */
export function instantMessageReducer(state = initialState, action: UnknownAction): InstantMessageState {
  switch (action.type) {
    case actionTypes.CONNECT_STARTED:
      return { ...state, connectStatus: REQUEST_STATUS.loading };
    case actionTypes.CONNECT_SUCCESS:
      return { ...state, connectStatus: REQUEST_STATUS.success };
    // A failure without a string error deletes the key, so a text from an earlier failure can't be
    // taken for this one's. The copy is made first, which keeps the delete off the previous state.
    case actionTypes.CONNECT_FAILURE: {
      const error = (action as { error?: unknown }).error;
      const next: InstantMessageState = { ...state, connectStatus: REQUEST_STATUS.failure };
      if (typeof error === 'string') next.error = error;
      else delete next.error;
      return next;
    }
    case actionTypes.CONNECT_CLOSED:
      return { ...state, connectStatus: REQUEST_STATUS.default };
    case actionTypes.PING_PONG:
      return { ...state, pingPongStatus: REQUEST_STATUS.success };
    case actionTypes.PING_PONG_FAILURE:
      return { ...state, pingPongStatus: REQUEST_STATUS.failure };
    default:
      return state;
  }
}
