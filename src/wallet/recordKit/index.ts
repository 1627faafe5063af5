// The record filter kit shared by every record list of the wallet, the bonus centre and the chat.
export { DATE_PRESETS, presetRange, rangeLabel, todayText, DAY_FORMAT } from './datePresets';
export { useFilterCondition, startingCondition } from './useFilterCondition';
export { buildRecordQuery, type RecordQuery } from './buildRecordQuery';
export {
  useRecordPages,
  FIRST_PAGE_SIZE,
  NEXT_PAGE_SIZE,
  type RecordPages,
  type RecordPagesInput,
} from './useRecordPages';
export { RecordFilterBar, type RecordFilterBarProps } from './RecordFilterBar';
export { RecordFilterButton, filterButtonLabel } from './RecordFilterButton';
export { RecordFilterChip } from './RecordFilterChip';
export { DateRangeCalendar, type DateRangeCalendarProps } from './DateRangeCalendar';
export { selectDay, selectionMarks } from './calendarSelection';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { NoRecordData } from './NoRecordData';
export { RecordList, type RecordListProps } from './RecordList';
export { DATE_KEY, CUSTOM } from './filterTypes';
export type { DateCondition, FilterChoice, FilterCondition, FilterOption } from './filterTypes';
export { withDayHeaders, timeOfDay, type DayListEntry } from './dayGroups';
export { walletName, useWalletName } from './walletName';
export { useRecordScreen, type RecordScreenInput } from './useRecordScreen';
export { RecordScreen, type RecordScreenProps } from './RecordScreen';
export { DayRecordList, type DayRecordListProps } from './DayRecordList';
