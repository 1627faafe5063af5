export {
  positionCheckTable,
  playCodeSuffix,
  specialOddsApply,
  expandCounts,
  PRIZES,
  PLAY_SUFFIXES,
  PRIZE_POSITION_TABLE,
} from './positionCheckTable';
export type { Prize, PrizeCounts, PlaySuffix } from './positionCheckTable';
export {
  traditionalColumns,
  traditionalButtonWidth,
  diceFaces,
  toggleTraditional,
  buildTraditionalLines,
} from './traditionalLines';
export type { TraditionalGroup, TraditionalPlay, PlayOddsMap } from './traditionalLines';
export { oddText } from './oddText';
