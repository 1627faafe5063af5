export { analysisChips, bullPoints, bullChip, isHighlighted } from './analysisRules';
export type { Chip, RecordChip, AnalysisResult } from './analysisRules';
