export { PushNotification, PushService, REGISTER_DELAY_MS } from './PushNotification';
export {
  pushNotificationReducer,
  refreshTokenStarted,
  initialState,
  PUSHNOTIFICATION_TYPE,
  REQUEST_STARTED,
  REQUEST_SUCCESS,
  REQUEST_FAILURE,
} from './pushNotification';
export { pushClient, type PushClient } from './pushClient';
