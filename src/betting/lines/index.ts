export type {
  BetLine,
  BetNumber,
  Digits,
  LineContext,
  PickerCategory,
  PickerPlay,
  PlayOdd,
  PlayRules,
  SpecialOdds,
} from './types';
export {
  ONE_DIGIT_SET,
  TWO_DIGIT_SET,
  THREE_DIGIT_SET,
  numberSetOfWidth,
  numberWidthOfPlay,
  fastSelectWidth,
  positionCountOf,
  digitsOf,
  digitsOfText,
  sharedDigitsOf,
} from './numberSets';
export { positiveCount, resultCountOf, minOptsOf, positionCap, typedGroupCap } from './playRules';
export { specialOddTextFor, specialOddTextOfDigits } from './specialOdds';
export { makeLine } from './makeLine';
export { randomNumberGroup, randomPick } from './randomNumberGroup';
export { cartesianProduct } from './cartesian';
export {
  POSITION_DIGITS,
  POSITION_LABEL_KEYS,
  positionLabelKeys,
  emptyPositions,
  dividingDigit,
  digitShortcuts,
  toggleDigit,
  applyShortcut,
  buildPositionLines,
} from './digitPositions';
export type { PositionSelection, DigitTest, ShortcutKey, PositionLabelKey } from './digitPositions';
export {
  PAGE_SIZE,
  ROW_SIZE,
  isFastSelectCombination,
  fastSelectSet,
  pageTabs,
  pageRows,
  tabBadgeCounts,
  toggleNumber,
  randomSelection,
  buildFastSelectLines,
} from './fastSelect';
export type { PageTab } from './fastSelect';
