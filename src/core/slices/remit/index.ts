import { createListRequest } from '../listRequest';

/** One online payment channel of a payment type. */
export interface PaymentChannel {
  payee_id: number | string;
  display_name: string;
  gateway_id: number | string;
  payment_type: string;
  /** Preset amounts as one comma-separated text. */
  payment_amounts: string;
  online_limit: { lower: number | string; upper: number | string };
  banks: { id: number | string; code: string; icon: string }[];
  [field: string]: unknown;
}

/** An online payment type as served. */
export interface PaymentType {
  code: string;
  name: string;
  icon: string;
  detail: PaymentChannel[];
  [field: string]: unknown;
}

export const REMIT_FAILED_TEXT = 'Remit获取失败';

const remit = createListRequest<'remits', PaymentType>({
  domain: 'REMIT',
  listKey: 'remits',
});

export type RemitState = typeof remit.initialState;
export const REMIT_TYPES = remit.types;
export const fetchRemit = () => ({ type: remit.types.STARTED });
export const remitReducer = remit.reducer;
