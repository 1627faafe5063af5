export { BetModeTabs } from './BetModeTabs';
export type { BetModeTabsProps } from './BetModeTabs';
export { BetSheet } from './BetSheet';
export { BetAmountRow } from './BetAmountRow';
export type { BetAmountRowProps } from './BetAmountRow';
export { OddsLabel } from './OddsLabel';
export type { OddsLabelProps } from './OddsLabel';
export { GameActionBar } from './GameActionBar';
export type { GameActionBarProps } from './GameActionBar';
export {
  BetRecordActionIcon,
  ChatRoomActionIcon,
  BetPlanActionIcon,
  HistoryActionIcon,
  RoadBeadActionIcon,
} from './GameActionIcons';
export { PlayMenu } from './PlayMenu';
export type { PlayChoice, PlayMenuProps } from './PlayMenu';
