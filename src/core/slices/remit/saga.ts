/*
 * Connects the started action of the remit list to its member API call, with the text reported on
 * failure.
 */
import { memberApi } from '../../api';
import { listRequestWatcher } from '../listRequestWatcher';
import { REMIT_FAILED_TEXT, REMIT_TYPES } from './index';

export const fetchRemitWatcher = listRequestWatcher(REMIT_TYPES, REMIT_FAILED_TEXT, () =>
  memberApi.fetchRemit(),
);
