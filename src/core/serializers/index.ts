export { gameCategorySerializer } from './gameCategory';
export type { GameCategoryRecord, PlayRecord, PlayRules, SpecialOdds, BetMode } from './gameCategory';
export { gameScheduleSerializer } from './gameSchedule';
export type { ScheduleRecord } from './gameSchedule';
export { allGameResultSerializer, latestGameResultSerializer, reshapeResultJson } from './gameResult';
export type { DrawResultRecord } from './gameResult';
export { groupBy } from './groupBy';
export { recordRows } from './recordRows';
