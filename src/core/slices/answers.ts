import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { isRefusal } from '../api';

export { isRefusal };

/**
 * Sends one request and yields its data. A refusal (which the client hands over as a resolved
 * envelope) is thrown like any other failure, so no workflow stores an envelope as data.
 */
export function* requestData<T>(request: () => Promise<T>): SagaIterator<T> {
  const answer: T = yield call(request);
  if (isRefusal(answer)) throw answer;
  return answer;
}

/**
 * The payload of an action that carries what the operator served, as a reducer receives it. Each
 * case checks the fields it reads before it stores them, so the payload itself is loosely typed:
 * the one place the slices take served data untyped.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServedPayload = any;
