export { PushNotification, PushService, REGISTER_DELAY_MS } from './PushNotification';
export {
  pushNotificationReducer,
  refreshTokenStarted,
  refreshTokenWatcher,
  initialState,
  PUSHNOTIFICATION_TYPE,
  REQUEST_STARTED,
  REQUEST_SUCCESS,
  REQUEST_FAILURE,
} from './pushNotification';
export { getEncryptionX, refreshToken } from './refreshToken';
export { pushClient, type PushClient } from './pushClient';
