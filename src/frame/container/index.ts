export { AppContainer } from './AppContainer';
export { WithdrawDialog } from './WithdrawDialog';
export { betModalSource } from './containerState';
