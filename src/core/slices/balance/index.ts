export { actionTypes } from './actionTypes';
export { actions } from './actions';
export { reducer, totalOf } from './reducer';
export { initialBalanceState, selectBalance } from './types';
export type { BalanceCategory, BalanceRefreshCallback, BalanceRefreshKey, BalanceState } from './types';
