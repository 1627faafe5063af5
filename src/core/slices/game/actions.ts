import { GAME_TYPES as T } from './actionTypes';

/** The creators of the draw-data slice; each one's argument is the payload. */
export const actions = {
  fetchSpecialOdd: () => ({ type: T.FETCH_SPECIAL_ODD_STARTED }),
  /** Drops the closed draws of the current game and fetches more when at most one is left. */
  updateSchedule: (payload?: unknown) => ({ type: T.UPDATE_SCHEDULE_START, payload }),
  updateWeekSchedule: (payload?: unknown) => ({ type: T.UPDATE_WEEK_SCHEDULE_START, payload }),
  clearWeekSchedule: () => ({ type: T.CLEAR_WEEK_SCHEDULE }),
  updateBetAmount: (payload: string) => ({ type: T.UPDATE_BET_AMOUNT, payload }),
  updatePlayTitle: (payload: string) => ({ type: T.UPDATE_PLAY_TITLE, payload }),
  updateFocusGameState: (payload: boolean) => ({ type: T.UPDATE_FOCUS_GAME_STATE, payload }),
  getPlayOdds: (payload?: unknown) => ({ type: T.GET_PLAY_ODDS_START, payload }),
  /** Fetches the play odds again when the id is the current game's. */
  refreshPlayOdds: (payload: number | string) => ({ type: T.REFRESH_PLAY_ODDS, payload }),
};
