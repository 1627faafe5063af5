export { RoadBeadModal } from './RoadBeadModal';
export type { RoadBeadModalProps } from './RoadBeadModal';
export { DropdownChip } from './DropdownChip';
export type { DropdownChipProps } from './DropdownChip';
export { BeadCounters } from './BeadCounters';
export { BeadGrid } from './BeadGrid';
export type { BeadGridProps } from './BeadGrid';
export { beadColor, beadColorOf } from './beadColor';
export {
  BEAD_VIEWS,
  VIEW_STATISTIC,
  GRID_COLUMNS,
  readStatistic,
  beadGrid,
  outcomeLabelKey,
  gridBounces,
} from './statistic';
export type { BeadView, BeadCounter, BeadFigures, BeadStatistic, BeadGridModel } from './statistic';
export { LOAD_AFTER_RESULT_MS } from './useRoadBead';
