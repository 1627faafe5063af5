/** Every action type of the recent-games slice. */
export const actionTypes = {
  FETCH_RECENT_GAME_STARTED: 'recentGame/FETCH_RECENT_GAME_STARTED',
  SET_RECENT_GAME: 'recentGame/SET_RECENT_GAME',
  RESET_RECENT_GAME: 'recentGame/RESET_RECENT_GAME',
} as const;
