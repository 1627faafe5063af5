// Every lazy screen, loaded through this one module, so that they form one lazy file on the web.
// Lazy files that share modules (the form and record kits, the calendar, the chat kit the play
// screen shares with the chat room) would put what they share in a common file that the first page
// loads; through one module they share nothing, and the first page loads none of it until a
// screen is opened.
export { devScreen } from './devScreens';
export { Game } from '../../betting/game/Game';
export { BetConfirmModal } from '../../betting/confirm/BetConfirmModal';
// The draw-result popup lies over the play screen, so it comes with it.
export { showDrawResult } from '../../betting/drawResult/showDrawResult';
export { LoginRegister } from '../../account/loginRegister/LoginRegister';
export { AgentLanding } from '../../account/agentLanding/AgentLanding';
export { AgentJoin } from '../../account/agentJoin/AgentJoin';
export { AgentHome } from '../../account/agentHome/AgentHome';
export { AgentReport } from '../../account/agentReport/AgentReport';
export { ResetPassword } from '../../account/resetPassword/ResetPassword';
export { ResetWithdrawPassword } from '../../account/resetWithdrawPassword/ResetWithdrawPassword';
export { LanguageSetting } from '../../account/languageSetting/LanguageSetting';
export { BasicInfo } from '../../account/basicInfo/BasicInfo';
export { AddBankInfo } from '../../wallet/addBankInfo/AddBankInfo';
export { Deposit } from '../../wallet/deposit/Deposit';
export { Transaction } from '../../wallet/transaction/Transaction';
export { ExternalGame } from '../../wallet/externalGame/ExternalGame';
export { Withdraw } from '../../wallet/withdraw/Withdraw';
export { SelectBank } from '../../wallet/selectBank/SelectBank';
export { MessageCenter } from '../../lobby/messageCenter/MessageCenter';
export { MessageDetail } from '../../lobby/messageCenter/MessageDetail';
export { BalanceTransfer } from '../../wallet/balanceTransfer/BalanceTransfer';
export { PromotionContent } from '../../lobby/promotions/PromotionContent';
export { ChatRoom } from '../../chat/chatRoom/ChatRoom';
export { RedEnvelopeList } from '../../chat/redEnvelopeList/RedEnvelopeList';
export { BetRecord } from '../../wallet/betRecord/BetRecord';
export { ExternalRecord } from '../../wallet/externalRecord/ExternalRecord';
export { TransactionRecord } from '../../wallet/transactionRecord/TransactionRecord';
export { BalanceRecord } from '../../wallet/balanceRecord/BalanceRecord';
export { BonusCenter } from '../../wallet/bonusCenter/BonusCenter';
