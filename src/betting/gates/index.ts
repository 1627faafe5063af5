export { checkBetAccountInfo, promptInsufficientBalance, passBetGates } from './betGates';
export type { AccountInfoCheck, BetGateInput, BetRule } from './betGates';
export { AccountInfoDialog } from './AccountInfoDialog';
export { InsufficientBalanceDialog } from './InsufficientBalanceDialog';
export type { InsufficientBalanceDialogProps } from './InsufficientBalanceDialog';
