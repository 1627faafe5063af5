export { actionTypes, LOTTERY_TYPES } from './actionTypes';
export { actions } from './actions';
export { reducer } from './reducer';
export { buildGameViews } from './gameViews';
export { initialLotteryState, selectLottery, currentGameOf } from './types';
export type {
  GameClassificationGroup,
  GameNav,
  GameRecord,
  GameShortRecord,
  GroupTag,
  LotteryState,
  TraditionalSetting,
} from './types';
