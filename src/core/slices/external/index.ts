export { actionTypes } from './actionTypes';
export { actions } from './actions';
export { reducer } from './reducer';
export { initialExternalState, selectExternal } from './types';
export type {
  AutoTransferPayload,
  ExternalCategory,
  ExternalState,
  ProviderRecord,
  ProviderSwitch,
  TransferProvider,
} from './types';
