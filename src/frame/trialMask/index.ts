export { withTrialAccountMask, TrialMaskLayer } from './withTrialAccountMask';
export { GameTitleToggle } from './GameTitleToggle';
export { BetRecordTitleToggle, type BetRecordTitleToggleProps } from './BetRecordTitleToggle';
export { TitleCaret } from './Caret';
