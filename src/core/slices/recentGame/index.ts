export { actionTypes } from './actionTypes';
export { reducer } from './reducer';
export { initialRecentGameState } from './types';
export type { RecentGameEntry, RecentGameState } from './types';
