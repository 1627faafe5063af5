export { actionTypes, GAME_TYPES, GAME } from './actionTypes';
export { actions } from './actions';
export { reducer } from './reducer';
export { BetFrom, BetTrackFrom } from './betOrigin';
export type { BetFromId, BetTrackFromId } from './betOrigin';
export { playOddsMap } from './playOdds';
export { initialGameState, selectGame } from './types';
export type { GameState, OddsPair, PlayOdds, PlayOddsMap, WeekScheduleItem } from './types';
