import { LOTTERY_TYPES as T } from './actionTypes';
import type { GameNav, TraditionalSetting } from './types';

/** The creators of the game-list slice; each one's argument is the payload. */
export const actions = {
  fetchGame: () => ({ type: T.FETCH_GAME_STARTED }),
  fetchGameCategory: (payload: { code: string }) => ({ type: T.FETCH_CATEGORY_STARTED, payload }),
  /** Makes a game the current one; a non-empty code is also remembered as the last game. */
  updateGameNav: (payload: Partial<GameNav>) => ({ type: T.UPDATE_GAME_NAV, payload }),
  updateLastGame: (payload: string) => ({ type: T.UPDATE_LAST_GAME, payload }),
  changePromptStatus: (payload: { gameCode: string; isPrompt: unknown }) => ({
    type: T.PROMPT_STATUS_CHANGE,
    payload,
  }),
  changePromptGame: (payload: { gameCode: string; promptGame: unknown }) => ({
    type: T.PROMPT_GAME_CHANGE,
    payload,
  }),
  updateApplicableMode: (payload: string) => ({ type: T.UPDATE_APPLICABLE_MODE, payload }),
  updateTraditionalSetting: (payload: Partial<TraditionalSetting>) => ({
    type: T.UPDATE_TRADITIONAL_SETTING,
    payload,
  }),
  fetchTraditionalSetting: (payload: number | string) => ({
    type: T.FETCH_TRADITIONAL_SETTING_STARTED,
    payload,
  }),
  updateBetRecords: (payload: unknown[]) => ({ type: T.UPDATE_BET_RECORD, payload }),
};
