// The record screens (bets, external bets, transactions, balances and the bonus centre) share
// their filter kit, calendar and list: loaded through one module, they
// form one lazy file on the web. Two lazy files sharing modules would put what they share in a
// common file the first page loads.
export { BetRecord } from '../../wallet/betRecord/BetRecord';
export { ExternalRecord } from '../../wallet/externalRecord/ExternalRecord';
export { TransactionRecord } from '../../wallet/transactionRecord/TransactionRecord';
export { BalanceRecord } from '../../wallet/balanceRecord/BalanceRecord';
export { BonusCenter } from '../../wallet/bonusCenter/BonusCenter';
