export { ExternalRecord, ExternalBetRow, type ExternalRecordProps } from './ExternalRecord';
export { ExternalBetDetail } from './ExternalBetDetail';
export { CockFightBetDetail } from './CockFightBetDetail';
export { SportBetDetail, sportLegRows } from './SportBetDetail';
export {
  EXTERNAL_BET_FILTERS,
  externalBetFilters,
  enabledProviders,
  gamesOf,
  chosenProvider,
  choiceRepair,
  externalQuery,
} from './externalFilters';
export { legsOf, linesOf, suitRuns, type ExternalBetItem } from './externalItem';
