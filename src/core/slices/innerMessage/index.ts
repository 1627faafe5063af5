/*
 * Holds the member's site messages, the unread count, and the progress of two requests: loading
 * the list and changing a message's status. The creators announce a request or a count change, and
 * the reducer turns these and the outcome actions into state. The requests themselves are not made
 * here. The count is kept apart from the list: storing messages does not recompute it.
 */
import type { ServedPayload } from '../answers';
import type { UnknownAction } from 'redux';
import { REQUEST_STATUS, type RequestStatus } from '../constants';
import { readNumber } from '../../utils/readNumber';
export const actionTypes = {
  REQUEST_STARTED: 'INNERMESSAGE/REQUEST_STARTED',
  CHANGE_STATUS_STARTED: 'INNERMESSAGE/CHANGE_STATUS_STARTED',
  INNERMESSAGE_COUNT_CHANGE: 'INNERMESSAGE/INNERMESSAGE_COUNT_CHANGE',
  INNERMESSAGE_RESET: 'INNERMESSAGE/INNERMESSAGE_RESET',
} as const;

/**
 * The outcome types stand outside actionTypes and have no creator below; whoever runs the request
 * puts them.
 */
export const REQUEST_SUCCESS = 'INNERMESSAGE/REQUEST_SUCCESS';
export const REQUEST_FAILURE = 'INNERMESSAGE/REQUEST_FAILURE';
export const CHANGE_STATUS_SUCCESS = 'INNERMESSAGE/CHANGE_STATUS_SUCCESS';
export const CHANGE_STATUS_FAILURE = 'INNERMESSAGE/CHANGE_STATUS_FAILURE';

export const FETCH_FAILED_TEXT = 'InnerMessage获取失败';
export const CHANGE_FAILED_TEXT = 'InnerMessage修改失败';

/** A site message; `status` is 1 once read, 0 or absent while unread. */
export interface InnerMessageRecord {
  id: number | string;
  title?: string;
  name?: string;
  content?: string;
  status?: number;
  sent_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export interface InnerMessageState {
  count: number;
  innerMessages: InnerMessageRecord[];
  requestStatus: RequestStatus;
  /**
   * Separate from requestStatus, so changing one message does not make the whole list look as if
   * it were loading.
   */
  putRequestStatus: RequestStatus;
  /**
   * Shared by both requests. A later success does not clear it, so read it together with the two
   * statuses.
   */
  error?: string;
}

/** The member's messages and unread count go with the session. */
const SESSION_END = 'user/RESET_USER';

export const initialState: InnerMessageState = {
  count: 0,
  innerMessages: [],
  requestStatus: REQUEST_STATUS.default,
  putRequestStatus: REQUEST_STATUS.default,
};

export interface ChangeStatusPayload {
  id: number | string;
  index?: number;
  status: number;
}

/**
 * Either an absolute count or a step from the present one.
 */
export type CountChangePayload = { count: number } | { delta: number };

export const actions = {
  fetchInnerMessage: () => ({ type: actionTypes.REQUEST_STARTED }),
  changeInnerMessageStatus: (payload: ChangeStatusPayload) => ({
    type: actionTypes.CHANGE_STATUS_STARTED,
    payload,
  }),
  changeInnerMessageCount: (payload: CountChangePayload) => ({
    type: actionTypes.INNERMESSAGE_COUNT_CHANGE,
    payload,
  }),
  resetInnerMessage: () => ({ type: actionTypes.INNERMESSAGE_RESET }),
};

/**
 * A delta (0 included) moves the count; otherwise the payload's count is taken. Never below 0;
 * a payload with neither as a number leaves the count as it is.
 */
function nextCount(current: number, payload: unknown): number {
  // Anything that is not an object becomes {}, so both fields read as undefined and the count
  // stays.
  const p = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    count?: unknown;
    delta?: unknown;
  };
  const delta = readNumber(p.delta);
  const count = readNumber(p.count);
  // From a count of 3, { delta: -5 } gives -2, which is raised to 0, and { count: 7 } gives 7.
  // With { delta: 0, count: 7 } the delta wins and 3 stays.
  const next = delta !== undefined ? current + delta : (count ?? current);
  return Math.max(0, next);
}

export function reducer(state: InnerMessageState = initialState, action: UnknownAction): InnerMessageState {
  const payload = (action as { payload?: ServedPayload }).payload;
  switch (action.type) {
    case actionTypes.REQUEST_STARTED:
      // The messages already held stay in place while the new list loads.
      return { ...state, requestStatus: REQUEST_STATUS.loading };
    case REQUEST_SUCCESS:
      // An answer that is not a list empties the messages here, whereas a status change below
      // keeps the old ones.
      return {
        ...state,
        innerMessages: Array.isArray(payload) ? payload : [],
        requestStatus: REQUEST_STATUS.success,
      };
    case REQUEST_FAILURE:
      return { ...state, requestStatus: REQUEST_STATUS.failure, error: payload?.error };
    case actionTypes.CHANGE_STATUS_STARTED:
      return { ...state, putRequestStatus: REQUEST_STATUS.loading };
    case CHANGE_STATUS_SUCCESS:
      return {
        ...state,
        innerMessages: Array.isArray(payload) ? payload : state.innerMessages,
        putRequestStatus: REQUEST_STATUS.success,
      };
    case CHANGE_STATUS_FAILURE:
      return { ...state, putRequestStatus: REQUEST_STATUS.failure, error: payload?.error };
    case actionTypes.INNERMESSAGE_COUNT_CHANGE:
      return { ...state, count: nextCount(state.count, payload) };
    case actionTypes.INNERMESSAGE_RESET:
    // The end of the session clears everything just as the reset action does, including the
    // statuses and the error.
    case SESSION_END:
      return initialState;
    default:
      return state;
  }
}
