/*
 * Records how the registration of a push token at the server went. refreshTokenStarted carries the
 * request and sets the status to loading; once a reply is there, outcomeOf turns it into the
 * success or failure action that the reducer stores.
 */
import type { UnknownAction } from 'redux';
import { REQUEST_STATUS, type RequestStatus } from '../slices/constants';
import type { DeviceTokenReply, DeviceTokenRequest } from './refreshToken';

export const PUSHNOTIFICATION_TYPE = { pushy: 'pushy' } as const;

export const REQUEST_STARTED = 'PNTOKEN/REQUEST_STARTED';
export const REQUEST_SUCCESS = 'PNTOKEN/REQUEST_SUCCESS';
export const REQUEST_FAILURE = 'PNTOKEN/REQUEST_FAILURE';

export const DEVICE_TOKEN_PATH = '/v1/member/device_token/';
export const NO_REPLY_BODY = 'PushNotification 新增失败';

export interface PushNotificationState {
  requestStatus: RequestStatus;
  error: string;
}

export const initialState: PushNotificationState = { requestStatus: REQUEST_STATUS.default, error: '' };

export const refreshTokenStarted = (payload: DeviceTokenRequest) => ({ type: REQUEST_STARTED, payload });

export function pushNotificationReducer(state = initialState, action: UnknownAction): PushNotificationState {
  switch (action.type) {
    case REQUEST_STARTED:
      return { ...state, requestStatus: REQUEST_STATUS.loading };
    case REQUEST_SUCCESS:
      return { ...state, requestStatus: REQUEST_STATUS.success };
    case REQUEST_FAILURE:
      // A failure without a payload or error text stores an empty string, so error is a string in
      // every state.
      return {
        ...state,
        requestStatus: REQUEST_STATUS.failure,
        error: String((action.payload as { error?: unknown })?.error ?? ''),
      };
    default:
      return state;
  }
}

/**
 * Empty objects and arrays count as a body; undefined is handled apart, before this check.
 */
const isEmptyBody = (body: unknown) => body === '' || body === null || body === false || body === 0;

/** Success only for a 2xx reply with a body; an error status is a failure, whatever it carries. */
export function outcomeOf(reply: DeviceTokenReply): UnknownAction {
  // Comes before the status check, so a 500 without a body gives NO_REPLY_BODY and not "HTTP 500:
  // undefined".
  if (reply.body === undefined) return { type: REQUEST_FAILURE, payload: { error: NO_REPLY_BODY } };
  if (reply.status < 200 || reply.status >= 300) {
    return {
      type: REQUEST_FAILURE,
      payload: { error: `HTTP ${reply.status}: ${JSON.stringify(reply.body)}` },
    };
  }
  // The error is the body as JSON: null gives "null", and an empty string gives a pair of quotes.
  if (isEmptyBody(reply.body))
    return { type: REQUEST_FAILURE, payload: { error: JSON.stringify(reply.body) } };
  return { type: REQUEST_SUCCESS };
}
