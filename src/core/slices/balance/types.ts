/** Wallet name (`lottery`, `promotion` or an external provider's code) to its amount. */
export type BalanceCategory = Record<string, number>;

export interface BalanceState {
  category: BalanceCategory;
  /** Every wallet but an entry named `external`. */
  total: number;
  /** True while a refresh runs. */
  loading: boolean;
}

export const initialBalanceState: BalanceState = { category: { lottery: 0 }, total: 0, loading: false };

/** The catalogue key the refresh hands its caller, with whether it succeeded. */
export type BalanceRefreshKey = 'balance_refresh_success' | 'balance_refresh_failed';
export type BalanceRefreshCallback = (success: boolean, key: BalanceRefreshKey) => void;

export const selectBalance = (state: { balance: BalanceState }) => state.balance;
