// The deposit channels as one unit: online payment types (`remit`) and company payees (`transfer`).
import { REMIT_TYPES, fetchRemit, remitReducer } from './remit';
import { TRANSFER_TYPES, fetchTransfer, transferReducer } from './transfer';

export { remitReducer, transferReducer };
export type { PaymentChannel, PaymentType, RemitState } from './remit';
export type { RemitPayee, TransferState } from './transfer';

export const actions = { fetchRemit, fetchTransfer };

export const actionTypes = {
  REMIT_REQUEST_STARTED: REMIT_TYPES.STARTED,
  TRANSFER_REQUEST_STARTED: TRANSFER_TYPES.STARTED,
};

export const reducer = { remit: remitReducer, transfer: transferReducer };
