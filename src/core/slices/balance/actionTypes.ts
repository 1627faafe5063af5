/** Every action type of the balance slice. */
export const actionTypes = {
  UPDATE_BALANCE_START: 'balance/UPDATE_BALANCE_START',
  UPDATE_BALANCE_SUCCESS: 'balance/UPDATE_BALANCE_SUCCESS',
  UPDATE_BALANCE_FAILURE: 'balance/UPDATE_BALANCE_FAILURE',
  REFRESH_BALANCE: 'balance/REFRESH_BALANCE',
} as const;
