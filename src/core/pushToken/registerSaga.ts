/*
 * Sends the push token to the server for the started action and puts the outcome back into the
 * store. The action brings the form fields; the access token and user agent are read from storage
 * when the worker runs.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getAccessTokenSetting, getUserAgent } from '../storage';
import { everyAction } from '../store/watch';
import { DEVICE_TOKEN_PATH, outcomeOf, REQUEST_STARTED } from './pushNotification';
import { refreshToken, type DeviceTokenReply, type DeviceTokenRequest } from './refreshToken';

function* registerWorker(action: UnknownAction): SagaIterator {
  const body = action.payload as DeviceTokenRequest;
  const { token } = yield call(getAccessTokenSetting);
  const userAgent: string = yield call(getUserAgent);
  // refreshToken resolves with undefined when the request fails, so the worker needs no try block
  // around this call.
  const reply: DeviceTokenReply | undefined = yield call(refreshToken, DEVICE_TOKEN_PATH, body, {
    accessToken: token,
    userAgent,
  });
  // No reply at all: nothing is recorded and nothing retried.
  if (reply) yield put(outcomeOf(reply));
}

export const refreshTokenWatcher = everyAction(REQUEST_STARTED, registerWorker);
