import { calcTraditionalOdd, createCurrency } from './currency';
import { input2Bet } from './input2Bet';
import { separateGroupName } from './separateGroupName';

/** The typed-in kit as one record: the parser and its small formatting helpers. */
export const betInputKit = {
  game: { input2Bet, calcTraditionalOdd, separateGroupName },
  createCurrency,
  validation: { test: () => '' },
};
