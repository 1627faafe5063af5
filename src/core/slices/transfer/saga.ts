/*
 * Connects the started action of the transfer list to its member API call and failure text.
 */
import { memberApi } from '../../api';
import { listRequestWatcher } from '../listRequestWatcher';
import { TRANSFER_FAILED_TEXT, TRANSFER_TYPES } from './index';

export const fetchTransferWatcher = listRequestWatcher(TRANSFER_TYPES, TRANSFER_FAILED_TEXT, () =>
  memberApi.fetchTransfer(),
);
