import { actionTypes as T } from './actionTypes';
import type { BalanceRefreshCallback } from './types';

/** The creators of the balance slice; each one's argument is the payload. */
export const actions = {
  updateBalanceStart: () => ({ type: T.UPDATE_BALANCE_START }),
  /** Merges wallet amounts into the balances and recomputes the total. */
  updateBalanceSuccess: (payload: Record<string, number | string | null | undefined>) => ({
    type: T.UPDATE_BALANCE_SUCCESS,
    payload,
  }),
  updateBalanceFailure: () => ({ type: T.UPDATE_BALANCE_FAILURE }),
  /** Reloads every wallet; `cb` receives (success flag, catalogue key to show). */
  refreshBalance: (payload: { cb?: BalanceRefreshCallback } = {}) => ({ type: T.REFRESH_BALANCE, payload }),
  /**
   * Money moved, or may have (its outcome is unknown): reloads every wallet, the external
   * platforms' balances and the member record.
   */
  moneyMoved: () => ({ type: T.REFRESH_BALANCE, payload: { afterMove: true } }),
};
