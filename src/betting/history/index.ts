export { DrawHistoryModal } from './DrawHistoryModal';
export type { DrawHistoryModalProps } from './DrawHistoryModal';
export { HistoryFoldRow } from './HistoryFoldRow';
export type { HistoryFoldRowProps } from './HistoryFoldRow';
export { VnHistoryRow } from './VnHistoryRow';
export { K3HistoryRow, GAME_ENUM } from './K3HistoryRow';
export { useDrawHistory } from './useDrawHistory';
export {
  HISTORY_PAGE_SIZE,
  openingDays,
  oneDay,
  historyQuery,
  readHistoryPage,
  dayOf,
  dayOptions,
  shownEntries,
} from './historyQuery';
export type { HistoryDays, HistoryEntry, HistoryPage } from './historyQuery';
