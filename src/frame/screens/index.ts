/**
 * PLACEHOLDER screens of the routes whose screens later changes bring; each is replaced by the
 * real screen under the same route name and params. Route names and params are final.
 */
import { placeholderScreen } from './PlaceholderScreen';

export { placeholderScreen, type PlaceholderRouteProps } from './PlaceholderScreen';
export { LoginRegisterPlaceholder } from './LoginRegisterPlaceholder';
export { AgentProtocolModal } from './AgentProtocolModal';
export {
  BetRecordCategoryModal,
  RECORD_ROUTE_OF,
  type BetRecordCategoryModalProps,
} from './BetRecordCategoryModal';
export { ChatRoomHeaderIcon, openModifyNicknameSheet } from './chatRoomHeader';

// Inner routes of the five tab stacks.
export { Home as HomeScreen } from '../../lobby/home/Home';
export { GameCenter as GameCenterScreen } from '../../lobby/gameCenter/GameCenter';
export const FinanceScreen = placeholderScreen('Finance');
export const PromotionListScreen = placeholderScreen('PromotionList');
export const MineScreen = placeholderScreen('Mine');

// Main-stack routes.
export const AgentScreen = placeholderScreen('Agent');
export const AgentJoinScreen = placeholderScreen('AgentJoin');
export const AgentHomeScreen = placeholderScreen('AgentHome');
export const AgentReportScreen = placeholderScreen('AgentReport');
export const ResetPasswordScreen = placeholderScreen('ResetPassword');
export const ResetWithdrawPasswordScreen = placeholderScreen('ResetWithdrawPassword');
export const LanguageSettingScreen = placeholderScreen('LanguageSetting');
export const BasicInfoScreen = placeholderScreen('BasicInfo');
export const AddBankInfoScreen = placeholderScreen('AddBankInfo');
export const DepositScreen = placeholderScreen('Deposit');
export const TransactionScreen = placeholderScreen('Transaction');
export const ExternalGameScreen = placeholderScreen('ExternalGame');
export const WithdrawScreen = placeholderScreen('Withdraw');
export const SelectBankScreen = placeholderScreen('SelectBank');
export const MessageCenterScreen = placeholderScreen('MessageCenter');
export const MessageDetailScreen = placeholderScreen('MessageDetail');
export const BalanceTransferScreen = placeholderScreen('BalanceTransfer');
export const BalanceRecordScreen = placeholderScreen('BalanceRecord');
export { Game as GameScreen } from '../../betting/game/Game';
export const TransactionRecordScreen = placeholderScreen('TransactionRecord');
export const PromotionContentScreen = placeholderScreen('PromotionContent');
export const BonusCenterScreen = placeholderScreen('BonusCenter');
export const BetRecordScreen = placeholderScreen('BetRecord');
/** The one external-record screen; its prop `categoryGroup` chooses the records it lists. */
export const ExternalRecordScreen = placeholderScreen('ExternalRecord');
export const ChatRoomScreen = placeholderScreen('ChatRoom');
export const RedEnvelopeListScreen = placeholderScreen('RedEnvelopeList');
