export { actionTypes } from './actionTypes';
export { reducer } from './reducer';
export { saga, fetchRecentGamesWatcher, joinRecent, RECENT_GAME_DELAY_MS } from './saga';
export { initialRecentGameState } from './types';
export type { RecentGameEntry, RecentGameState } from './types';
