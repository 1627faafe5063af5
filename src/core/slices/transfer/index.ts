/*
 * Sets up the request state for the list of bank transfer payees: action types, reducer and start
 * action all come from one shared factory, and the saga uses the same types.
 */
import { createListRequest } from '../listRequest';

/** A company payee for deposits by bank transfer, as served. */
export interface RemitPayee {
  id: number | string;
  payee_name: string;
  nickname?: string;
  account: string;
  address?: string;
  qr_code?: string;
  client_description?: string;
  bank: { id: number | string; name: string; icon: string; notification_enabled?: boolean };
  remit_type: {
    id: number | string;
    display_name: string;
    need_depositor: boolean;
    need_last_six_digits: boolean;
  };
  [field: string]: unknown;
}

export const TRANSFER_FAILED_TEXT = 'Transfer获取失败';

/**
 * The domain prefixes the action types, as in 'TRANSFER/REQUEST_STARTED', and listKey names the
 * state field that holds the rows.
 */
const transfer = createListRequest<'transfers', RemitPayee>({
  domain: 'TRANSFER',
  listKey: 'transfers',
});

export type TransferState = typeof transfer.initialState;
export const TRANSFER_TYPES = transfer.types;
export const fetchTransfer = () => ({ type: transfer.types.STARTED });
export const transferReducer = transfer.reducer;
