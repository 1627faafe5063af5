import type { UnknownAction } from 'redux';

/** A bet in the cart: the caller's record plus the cart's own `_id`. */
export type CartBet = Record<string, unknown> & { _id: number };

export type LotteryCartState = CartBet[];

export const actionTypes = {
  ADD_BET: 'lotteryCart/ADD_BET',
  DELETE_BET: 'lotteryCart/DELETE_BET',
  CLEAR_BET: 'lotteryCart/CLEAR_BET',
} as const;

export const actions = {
  addBet: (bets: Record<string, unknown>[]) => ({ type: actionTypes.ADD_BET, payload: bets }),
  deleteBet: (id: number) => ({ type: actionTypes.DELETE_BET, payload: id }),
  clearBet: () => ({ type: actionTypes.CLEAR_BET }),
};

// Counts every bet ever added, for the whole app, until the cart is cleared.
let nextId = 0;

export function reducer(state: LotteryCartState = [], action: UnknownAction): LotteryCartState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case actionTypes.ADD_BET: {
      if (!Array.isArray(payload)) return state;
      const added = payload.map((bet) => ({ ...(bet as Record<string, unknown>), _id: nextId++ }));
      return [...state, ...added];
    }
    case actionTypes.DELETE_BET:
      return state.filter((bet) => bet._id !== payload);
    case actionTypes.CLEAR_BET:
      nextId = 0;
      return [];
    default:
      return state;
  }
}
