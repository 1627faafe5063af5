export * from './actionTypes';
export { winDetailReducer, winDetailInitialState, type WinDetail, type WinNotice } from './winDetail';
export { trackDetailReducer, trackDetailInitialState } from './trackDetail';
export * as notification from './notification';
