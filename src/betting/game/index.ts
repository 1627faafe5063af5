export { Game } from './Game';
export { GameHeader } from './GameHeader';
export type { GameHeaderProps } from './GameHeader';
export { CountdownText } from './CountdownText';
export { ChipRow, chipsOf, stakeAfterChip } from './ChipRow';
export { gameModalSlots } from './modalSlots';
export type { BetPlanModalSlotProps, DrawHistoryModalSlotProps, RoadBeadModalSlotProps } from './modalSlots';
export {
  priceBet,
  priceLines,
  totalOf,
  expectedWin,
  inputValid,
  wholeStake,
  stakeMultiplier,
  firstOdd,
} from './pricing';
export type { BetModeKey, BetPricing, PricedLine } from './pricing';
export { countdownTick, isOpen, totalSeconds } from './countdownTick';
export {
  MODE_TABS,
  firstSelection,
  offeredModes,
  modeToSwitchTo,
  specialOddSettingFor,
  findCategory,
  findPlay,
} from './playChoice';
