export * from './actionTypes';
export { winDetailReducer, winDetailInitialState, type WinDetail, type WinNotice } from './winDetail';
export { trackDetailReducer, trackDetailInitialState } from './trackDetail';
export {
  updateWinDetailWatcher,
  batchUpdateWinDetailWatcher,
  updateTrackDetailWatcher,
  batchUpdateTrackDetailWatcher,
} from './noticeSaga';
export * as notification from './notification';
