import { actionTypes as T } from './actionTypes';
import type { AutoTransferPayload, ProviderSwitch } from './types';

/** The creators of the external-provider slice; each one's argument is the payload. */
export const actions = {
  fetchCategory: () => ({ type: T.FETCH_CATEGORY_STARTED }),
  /** Loads the member's external settings: the automatic-transfer switch and the transfer platforms. */
  fetchUser: () => ({ type: T.INIT_SETTING_STARTED }),
  /** Shows the new switch at once; a refusal of the service sets it back and tells `cb`. */
  toggleAutoTransfer: (payload: AutoTransferPayload) => ({ type: T.UPDATE_AUTO_TRANSFER_STARTED, payload }),
  updateProvider: (payload: ProviderSwitch[]) => ({ type: T.UPDATE_PROVIDER, payload }),
  updateRecord: (payload: unknown[]) => ({ type: T.UPDATE_RECORD, payload }),
};
