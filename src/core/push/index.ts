import { actions, instantMessageReducer } from './instantMessage';
import { InstantMessageConnector } from './InstantMessageConnector';

export { actionTypes, connectFailure, instantMessageReducer, initialState } from './instantMessage';
export { readFrame, FRAME_TYPES } from './frames';
export { socketFactory } from './socketFactory';
export { setRegistrationBonusToast, pushSocketUrl } from './pushHooks';
export { InstantMessageConnector };

/** The server-push channel as one feature unit; its watchers are in `./channel`, with the workflows. */
export const instantMessageFeature = {
  actions,
  reducer: instantMessageReducer,
  view: InstantMessageConnector,
};
