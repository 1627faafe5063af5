export { input2Bet } from './input2Bet';
export type { Input2BetOptions, InputGameType } from './input2Bet';
export { passesFormatCheck } from './formatCheck';
export { separateGroupName } from './separateGroupName';
export { createCurrency, calcTraditionalOdd } from './currency';
export type { CurrencyFormatter } from './currency';
export { betInputKit } from './betInputKit';
export {
  isInputCombination,
  typedReadingOf,
  readTypedBets,
  randomTypedText,
  inputExamples,
  inputHint,
} from './typedBets';
export type { TypedReading, TypedBets } from './typedBets';
