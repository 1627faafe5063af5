/**
 * The route table's screens. Route names and params are final; PLACEHOLDER screens stand in for the
 * routes whose real screens later changes bring, each replaced by one line under the same name.
 *
 * Every screen is lazy (`lazyScreen`) except the first screen of each tab, which start-up draws:
 * its module loads when the route is first opened, in a file of its own on the web, and a loading
 * view stands in meanwhile. A real screen replaces its placeholder with one line of that form:
 *
 *     export const DepositScreen = lazyScreen(() => import('../../wallet/deposit/Deposit'), 'Deposit');
 *
 * and a tab's first screen with a plain re-export (`export { Home as HomeScreen } from ...`).
 */
import { lazyScreen } from '../lazy/lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';

export { placeholderScreen, type PlaceholderRouteProps } from './PlaceholderScreen';
/** The sign-in route, presented modally over the tabs. */
export const LoginRegister = lazyScreen(
  () => import('../../account/loginRegister/LoginRegister'),
  'LoginRegister',
);
export { AgentProtocolModal } from './AgentProtocolModal';
export {
  BetRecordCategoryModal,
  RECORD_ROUTE_OF,
  type BetRecordCategoryModalProps,
} from './BetRecordCategoryModal';
export { ChatRoomHeaderIcon, openModifyNicknameSheet } from './chatRoomHeader';

// Inner routes of the five tab stacks: drawn at start-up, never lazy.
export { Home as HomeScreen } from '../../lobby/home/Home';
export { GameCenter as GameCenterScreen } from '../../lobby/gameCenter/GameCenter';
export const FinanceScreen = placeholderScreen('Finance');
export const PromotionListScreen = placeholderScreen('PromotionList');
export const MineScreen = placeholderScreen('Mine');

// Main-stack routes: lazy.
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
export const GameScreen = lazyScreen(() => import('../../betting/game/Game'), 'Game');
export const TransactionRecordScreen = placeholderScreen('TransactionRecord');
export const PromotionContentScreen = placeholderScreen('PromotionContent');
export const BonusCenterScreen = placeholderScreen('BonusCenter');
export const BetRecordScreen = lazyScreen(() => import('../../wallet/betRecord/BetRecord'), 'BetRecord');
/** The one external-record screen; its prop `categoryGroup` chooses the records it lists. */
export const ExternalRecordScreen = lazyScreen(
  () => import('../../wallet/externalRecord/ExternalRecord'),
  'ExternalRecord',
);
export const ChatRoomScreen = lazyScreen(() => import('../../chat/chatRoom/ChatRoom'), 'ChatRoom');
export const RedEnvelopeListScreen = placeholderScreen('RedEnvelopeList');
