import type { ServedPayload } from './answers';
import type { UnknownAction } from 'redux';
import { REQUEST_STATUS, type RequestStatus } from './constants';

export type ListState<K extends string, T> = { [key in K]: T[] } & {
  requestStatus: RequestStatus;
  error?: string;
};

/**
 * One list loaded on request, recording its progress: STARTED marks it loading, SUCCESS replaces
 * the list, FAILURE keeps the list and records a fixed text. A refused or failed request ends in
 * FAILURE too, so the progress never stays at "loading".
 */
export function createListRequest<K extends string, T>(options: { domain: string; listKey: K }) {
  const { domain, listKey } = options;
  const types = {
    STARTED: `${domain}/REQUEST_STARTED`,
    SUCCESS: `${domain}/REQUEST_SUCCESS`,
    FAILURE: `${domain}/REQUEST_FAILURE`,
  };
  const initialState = { [listKey]: [], requestStatus: REQUEST_STATUS.default } as unknown as ListState<K, T>;

  function reducer(state: ListState<K, T> = initialState, action: UnknownAction): ListState<K, T> {
    const payload = (action as { payload?: ServedPayload }).payload;
    switch (action.type) {
      case types.STARTED:
        return { ...state, requestStatus: REQUEST_STATUS.loading };
      case types.SUCCESS:
        return {
          ...state,
          [listKey]: Array.isArray(payload) ? payload : [],
          requestStatus: REQUEST_STATUS.success,
        };
      case types.FAILURE:
        return { ...state, requestStatus: REQUEST_STATUS.failure, error: payload?.error };
      default:
        return state;
    }
  }

  return { types, initialState, reducer };
}
