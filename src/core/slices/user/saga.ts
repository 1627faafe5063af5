import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { dropSessionRequests, onJwtRefused } from '../../api/requestLayer';
import { forgetJwtRenewals, renewJwt } from './jwtRenewal';
import { signInSettled } from './recovery';
import { awaitServerForSignIn } from './recoverySaga';
import { resetToHome } from '../../navigation';
import {
  getAccessTokenSetting,
  getJWTToken,
  getStoredLanguage,
  setAccessTokenSetting,
  setJWTTokenSetting,
  type AccessTokenSetting,
  type JwtTokenSetting,
} from '../../storage';
import { everyAction, notify } from '../../store/watch';
import { isRefusal, requestData, type ServedPayload } from '../answers';
import { actionTypes as announcementTypes } from '../announcement';
import { actionTypes as bannerTypes } from '../banner';
import { actionTypes as modalTypes } from '../modal';
import { actionTypes as socialTypes } from '../socialSwitch';
import { actionTypes as systemConfigTypes } from '../systemConfig';
import {
  removeAllAuthorization,
  removeJwtAuthorization,
  setJwtAuthorization,
  setMemberAuthorization,
} from './authorization';
import { credentialsRefused, messageText, NoMemberError } from './failures';
import { USER_TYPES } from './reducer';
import {
  ACCOUNT_TYPE,
  guestUser,
  type LoginPayload,
  type LogoutPayload,
  type MemberRecord,
  type TrialPayload,
  type UpdatePayload,
  type UserState,
  type WorkflowResult,
} from './types';
import { isRecord } from '../../utils/isRecord';

// Types of the slices whose workflows the sign-in starts.
const BALANCE_UPDATE_SUCCESS = 'balance/UPDATE_BALANCE_SUCCESS';
const EXTERNAL_INIT_SETTING_STARTED = 'external/INIT_SETTING_STARTED';
const EXTERNAL_FETCH_CATEGORY_STARTED = 'external/FETCH_CATEGORY_STARTED';
const LOTTERY_FETCH_GAME_STARTED = 'lottery/FETCH_GAME_STARTED';
const RECENT_GAME_FETCH_STARTED = 'recentGame/FETCH_RECENT_GAME_STARTED';
const RECENT_GAME_RESET = 'recentGame/RESET_RECENT_GAME';
const CHAT_ROOM_ID_START = 'chatRoom/GET_CHAT_ROOM_ID_START';

const selectUser = (state: { user: UserState }) => state.user;

onJwtRefused((jwt) => {
  renewJwt(jwt).catch(() => undefined);
});

const hasMember = (data: unknown): data is MemberRecord[] => Array.isArray(data) && isRecord(data[0]);

export interface InitOptions {
  /** The credential a sign-in just received, used as it is rather than read back from storage. */
  accessToken?: AccessTokenSetting;
  /** A fresh sign-in never reuses a JWT stored for whoever was signed in before. */
  freshSignIn?: boolean;
}

// The access token the sign-in state belongs to now. An init run that works with another token
// (one started at launch, overtaken by a quick login, or any run overtaken by a sign-out) stops
// writing: it must neither sign the new member out nor remove the credentials just stored.
const NOBODY_YET = Symbol('no sign-in yet');
let currentSignIn: string | undefined | typeof NOBODY_YET = NOBODY_YET;

const overtakenResult = (): WorkflowResult => ({
  type: 'error',
  data: new Error('A newer sign-in replaced this one'),
});

function* sendStoredLanguage(): SagaIterator {
  try {
    const language: string | undefined = yield call(getStoredLanguage);
    if (!language) return;
    yield call(() => memberApi.setUserLocale(language === 'zh' ? 'zh-hans' : language));
  } catch {
    // The member keeps the language the server had; nothing to show.
  }
}

/**
 * Restores or establishes the sign-in: puts the access token on the member client, loads what
 * the first screens need, reads the member, obtains the JWT for the other services and starts
 * the game data. Without a token, the member is a guest.
 */
export function* initWorker(options: InitOptions = {}): SagaIterator<WorkflowResult> {
  let token: string | undefined;
  let started = false;
  let rerun = false;
  const overtaken = () => started && currentSignIn !== token;
  try {
    const setting: AccessTokenSetting = options.accessToken ?? (yield call(getAccessTokenSetting));
    token = setting?.token || undefined;
    const signedIn: UserState = yield select(selectUser);
    // The same member's data read again (after an outage): a failure keeps them signed in.
    rerun = !!token && currentSignIn === token && !!signedIn.logined;
    currentSignIn = token;
    started = true;
    signInSettled();
    setMemberAuthorization(token);

    yield put({ type: bannerTypes.FETCH_BANNER_STARTED });
    yield put({ type: systemConfigTypes.FETCH_SYSTEMCONFIG_STARTED });
    yield put({ type: announcementTypes.FETCH_ANNOUNCEMENT_STARTED });
    yield put({ type: socialTypes.FETCH_SOCIAL_SWITCH_STARTED });

    const members: unknown = yield call(requestData, () => memberApi.fetchUser());
    if (overtaken()) return overtakenResult();

    if (!token) {
      yield put({ type: USER_TYPES.SET_USER, payload: guestUser() });
      return { type: 'success' };
    }
    if (!hasMember(members)) throw new NoMemberError();
    const member = members[0];

    yield spawn(sendStoredLanguage);
    yield put({ type: USER_TYPES.SET_USER, payload: { ...member, logined: true } });
    yield put({
      type: BALANCE_UPDATE_SUCCESS,
      payload: { lottery: member.balance, promotion: member.promotion_balance ?? 0 },
    });

    let jwt: string | undefined = options.freshSignIn ? undefined : yield call(getJWTToken);
    if (overtaken()) return overtakenResult();
    if (!jwt) {
      const answer: unknown = yield call(requestData, () => memberApi.fetchJWTToken());
      if (overtaken()) return overtakenResult();
      if (!isRecord(answer) || typeof answer.token !== 'string' || !answer.token) {
        throw new Error('The server gave no JWT');
      }
      setJWTTokenSetting(answer as unknown as JwtTokenSetting);
      jwt = answer.token;
    }
    setJwtAuthorization(jwt);

    const { account_type: accountType }: UserState = yield select(selectUser);
    yield put({ type: USER_TYPES.UPDATE_USER, payload: { jwtToken: jwt } });
    if (accountType !== ACCOUNT_TYPE.TRIAL) yield put({ type: EXTERNAL_INIT_SETTING_STARTED });
    yield put({ type: LOTTERY_FETCH_GAME_STARTED });
    yield put({ type: RECENT_GAME_FETCH_STARTED });
    yield put({ type: EXTERNAL_FETCH_CATEGORY_STARTED });
    yield put({ type: CHAT_ROOM_ID_START });
    return { type: 'success', data: members };
  } catch (failure) {
    if (overtaken()) return { type: 'error', data: failure };
    if (credentialsRefused(failure)) {
      yield put({ type: USER_TYPES.RESET_USER });
    } else if (rerun) {
      // Still no server: the member stays as they were, and the data is read once it answers.
      yield spawn(awaitServerForSignIn);
    } else {
      // The server could not be reached (or not understood): a guest for now, but the credentials
      // stay stored so the next launch signs in again.
      removeAllAuthorization();
      yield put({ type: USER_TYPES.SET_USER, payload: guestUser() });
      yield put({ type: RECENT_GAME_RESET });
      if (token) yield spawn(awaitServerForSignIn);
    }
    return { type: 'error', data: failure };
  }
}

/** Keeps a sign-in's access token and forgets any JWT of whoever was signed in before. */
function storeFreshSignIn(answer: ServedPayload): AccessTokenSetting {
  const setting: AccessTokenSetting = {
    token: answer.access_token,
    refreshToken: answer.refresh_token,
    expireIn: answer.expires_in,
  };
  setAccessTokenSetting(setting);
  setJWTTokenSetting(null);
  removeJwtAuthorization();
  return setting;
}

/** Signs in with a fresh access token; only an init that reads the member counts as a success. */
function* signInWith(answer: ServedPayload): SagaIterator<WorkflowResult> {
  const accessToken = storeFreshSignIn(answer);
  const result: WorkflowResult = yield call(initWorker, { accessToken, freshSignIn: true });
  if (result.type === 'success' && !hasMember(result.data)) {
    return { type: 'error', data: new Error('The sign-in did not yield a member') };
  }
  return result;
}

function* loginWorker(action: { payload?: LoginPayload }): SagaIterator {
  const { data, cb } = action.payload ?? ({} as Partial<LoginPayload>);
  let result: WorkflowResult;
  try {
    const answer: unknown = yield call(requestData, () => memberApi.login(data as never));
    if (!isRecord(answer) || typeof answer.access_token !== 'string' || !answer.access_token) {
      throw new Error('The sign-in answer carried no access token');
    }
    result = yield call(signInWith, answer);
  } catch (failure) {
    result = { type: 'error', data: failure };
  }
  notify(cb, result);
}

function* trialWorker(action: { payload?: TrialPayload }): SagaIterator {
  const { data, cb } = action.payload ?? ({} as Partial<TrialPayload>);
  let result: WorkflowResult;
  try {
    const answer: unknown = yield call(() => memberApi.trial(data ?? undefined));
    // The captcha requirement may come as data or inside a refusal; either way the captcha asks first.
    const body = isRefusal(answer) ? answer.data : answer;
    if (isRecord(body) && Number(body.trial_auth_req) === 1) {
      yield put({ type: modalTypes.OPEN_MODAL, payload: { modal: 'captcha' } });
      const msg = messageText(body.msg) || messageText(isRefusal(answer) ? answer.msg : undefined);
      result = { type: 'error', data: new Error(msg) };
    } else {
      if (isRefusal(answer)) throw answer;
      const credentials = isRecord(body) ? body.token : undefined;
      if (
        !isRecord(credentials) ||
        typeof credentials.access_token !== 'string' ||
        !credentials.access_token
      ) {
        throw new Error('The trial answer carried no access token');
      }
      result = yield call(signInWith, credentials);
    }
  } catch (failure) {
    result = { type: 'error', data: failure };
  }
  notify(cb, result);
}

function* updateWorker(action: { payload?: UpdatePayload }): SagaIterator {
  const { data, isFormData, cb } = action.payload ?? ({} as Partial<UpdatePayload>);
  try {
    if (!data || data.id === undefined || data.id === null) throw new Error('No member to update');
    const member: unknown = yield call(requestData, () =>
      memberApi.updateUser(data.id, data.sendData as never, isFormData),
    );
    if (!isRecord(member)) throw new Error('The server gave no member');
    const user: UserState = yield select(selectUser);
    // A member signed out while the request ran stays signed out.
    if (user.logined) yield put({ type: USER_TYPES.UPDATE_USER, payload: member });
    notify(cb, { type: 'success' });
  } catch (failure) {
    notify(cb, { type: 'error', data: failure });
  }
}

function* sendLogout(): SagaIterator {
  try {
    yield call(() => memberApi.logout());
  } catch {
    // Signing out never waits for, or depends on, the server.
  }
}

function* logoutWorker(action: { payload?: LogoutPayload }): SagaIterator {
  const cb = action.payload?.cb;
  // Sent before the headers are dropped, so the server knows whose session ends.
  yield spawn(sendLogout);
  yield put({ type: USER_TYPES.RESET_USER });
  // Home, with no screen of the signed-out member left mounted behind it.
  try {
    resetToHome();
  } catch {
    // Navigation not mounted: there is no screen to leave.
  }
  yield put({ type: bannerTypes.FETCH_BANNER_STARTED });
  yield put({ type: systemConfigTypes.FETCH_SYSTEMCONFIG_STARTED });
  yield put({ type: announcementTypes.FETCH_ANNOUNCEMENT_STARTED });
  notify(cb);
}

function* resetWorker(): SagaIterator {
  currentSignIn = undefined;
  signInSettled();
  dropSessionRequests();
  forgetJwtRenewals();
  removeAllAuthorization();
  setAccessTokenSetting(null);
  setJWTTokenSetting(null);
  yield put({ type: RECENT_GAME_RESET });
}

function* initRun(): SagaIterator {
  yield call(initWorker);
}

export const initWatcher = everyAction(USER_TYPES.INIT, initRun);
export const loginWatcher = everyAction(USER_TYPES.LOGIN_STARTED, loginWorker);
export const updateWatcher = everyAction(USER_TYPES.UPDATE_STARTED, updateWorker);
export const trialWatcher = everyAction(USER_TYPES.TRIAL_STARTED, trialWorker);
export const logoutWatcher = everyAction(USER_TYPES.LOGOUT_STARTED, logoutWorker);
export const resetUserWatcher = everyAction(USER_TYPES.RESET_USER, resetWorker);

export const saga = {
  initWatcher,
  loginWatcher,
  updateWatcher,
  trialWatcher,
  logoutWatcher,
  resetUserWatcher,
};
