import { socketClosedWatcher, socketConnectWatcher } from './channel';
import { actions, instantMessageReducer } from './instantMessage';
import { InstantMessageConnector } from './InstantMessageConnector';

export { actionTypes, connectFailure, instantMessageReducer, initialState } from './instantMessage';
export { readFrame, FRAME_TYPES } from './frames';
export { socketFactory } from './socketFactory';
export { setRegistrationBonusToast, pushSocketUrl } from './channel';
export { InstantMessageConnector };

/** The server-push channel as one feature unit. */
export const instantMessageFeature = {
  actions,
  reducer: instantMessageReducer,
  view: InstantMessageConnector,
  saga: { socketConnectWatcher, socketClosedWatcher },
};
export { socketConnectWatcher, socketClosedWatcher };
