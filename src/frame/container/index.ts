export { AppContainer } from './AppContainer';
export { BetConfirmModal, type BetConfirmModalProps } from './BetConfirmModalPlaceholder';
export { WithdrawDialog } from './WithdrawDialog';
export { betModalSource } from './containerState';
