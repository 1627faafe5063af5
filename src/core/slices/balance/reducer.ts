import type { UnknownAction } from 'redux';
import { toAmount } from '../../locale';
import { actionTypes as T } from './actionTypes';
import { initialBalanceState, type BalanceCategory, type BalanceState } from './types';
import { isRecord } from '../../utils/isRecord';

const SESSION_END = 'user/RESET_USER';

/** The sum of every wallet except an entry named `external`. */
export function totalOf(category: BalanceCategory): number {
  let total = 0;
  for (const [wallet, amount] of Object.entries(category)) {
    if (wallet !== 'external') total += toAmount(amount);
  }
  return total;
}

/** Amounts are numbers from here on, whatever their senders passed: numeric text is read, the rest is 0. */
function readAmounts(payload: Record<string, unknown>): BalanceCategory {
  const amounts: BalanceCategory = {};
  for (const [wallet, amount] of Object.entries(payload)) amounts[wallet] = toAmount(amount);
  return amounts;
}

export function reducer(state: BalanceState = initialBalanceState, action: UnknownAction): BalanceState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case T.UPDATE_BALANCE_START:
      return { ...state, loading: true };
    case T.UPDATE_BALANCE_SUCCESS: {
      const category = isRecord(payload) ? { ...state.category, ...readAmounts(payload) } : state.category;
      return { category, total: totalOf(category), loading: false };
    }
    case T.UPDATE_BALANCE_FAILURE:
      return { ...state, loading: false };
    case SESSION_END:
      // The wallets were the member's: a guest has none.
      return initialBalanceState;
    default:
      return state;
  }
}
