export {
  commonRoomId,
  initGameCode,
  GAMEICON_SIZE,
  GAMEICON_TYPE,
  GAME_ENUM,
  HISTORY_KEY,
  ZODIAC_MAP,
  TAIL_MAP,
  getGameEnum,
  checkIfLowFrequencyGames,
  resultGameType,
} from './gameTables';
export type { GameIconSize, GameIconType, GameFamily } from './gameTables';
export { BET_STATUS, ANIMATE_ENUM, ZODIAC, LOW_FREQUENCY_GAME } from './lotteryConstants';
