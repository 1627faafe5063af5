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
export {
  ChatRoomHeaderIcon,
  openModifyNicknameSheet,
  registerChatRoomHeader,
  type ChatRoomHeaderParts,
} from './chatRoomHeader';

// Inner routes of the five tab stacks: drawn at start-up, never lazy.
export { Home as HomeScreen } from '../../lobby/home/Home';
export { GameCenter as GameCenterScreen } from '../../lobby/gameCenter/GameCenter';
export { Finance as FinanceScreen } from '../../lobby/finance/Finance';
export { PromotionList as PromotionListScreen } from '../../lobby/promotions/PromotionList';
export { Mine as MineScreen } from '../../lobby/mine/Mine';

// Main-stack routes: lazy.
export const AgentScreen = lazyScreen(
  () => import('../../account/agentLanding/AgentLanding'),
  'AgentLanding',
);
export const AgentJoinScreen = lazyScreen(() => import('../../account/agentJoin/AgentJoin'), 'AgentJoin');
export const AgentHomeScreen = lazyScreen(() => import('../../account/agentHome/AgentHome'), 'AgentHome');
export const AgentReportScreen = lazyScreen(
  () => import('../../account/agentReport/AgentReport'),
  'AgentReport',
);
export const ResetPasswordScreen = lazyScreen(
  () => import('../../account/resetPassword/ResetPassword'),
  'ResetPassword',
);
export const ResetWithdrawPasswordScreen = lazyScreen(
  () => import('../../account/resetWithdrawPassword/ResetWithdrawPassword'),
  'ResetWithdrawPassword',
);
export const LanguageSettingScreen = lazyScreen(
  () => import('../../account/languageSetting/LanguageSetting'),
  'LanguageSetting',
);
export const BasicInfoScreen = lazyScreen(() => import('../../account/basicInfo/BasicInfo'), 'BasicInfo');
export const AddBankInfoScreen = lazyScreen(
  () => import('../../wallet/addBankInfo/AddBankInfo'),
  'AddBankInfo',
);
export const DepositScreen = lazyScreen(() => import('../../wallet/deposit/Deposit'), 'Deposit');
export const TransactionScreen = lazyScreen(
  () => import('../../wallet/transaction/Transaction'),
  'Transaction',
);
export const ExternalGameScreen = lazyScreen(
  () => import('../../wallet/externalGame/ExternalGame'),
  'ExternalGame',
);
export const WithdrawScreen = lazyScreen(() => import('../../wallet/withdraw/Withdraw'), 'Withdraw');
export const SelectBankScreen = lazyScreen(() => import('../../wallet/selectBank/SelectBank'), 'SelectBank');
export const MessageCenterScreen = lazyScreen(
  () => import('../../lobby/messageCenter/MessageCenter'),
  'MessageCenter',
);
export const MessageDetailScreen = lazyScreen(
  () => import('../../lobby/messageCenter/MessageDetail'),
  'MessageDetail',
);
export const BalanceTransferScreen = lazyScreen(
  () => import('../../wallet/balanceTransfer/BalanceTransfer'),
  'BalanceTransfer',
);
export const BalanceRecordScreen = lazyScreen(() => import('./recordScreens'), 'BalanceRecord');
export const GameScreen = lazyScreen(() => import('./playScreen'), 'Game');
export const TransactionRecordScreen = lazyScreen(() => import('./recordScreens'), 'TransactionRecord');
export const PromotionContentScreen = lazyScreen(
  () => import('../../lobby/promotions/PromotionContent'),
  'PromotionContent',
);
export const BonusCenterScreen = lazyScreen(() => import('./recordScreens'), 'BonusCenter');
export const BetRecordScreen = lazyScreen(() => import('./recordScreens'), 'BetRecord');
/** The one external-record screen; its prop `categoryGroup` chooses the records it lists. */
export const ExternalRecordScreen = lazyScreen(() => import('./recordScreens'), 'ExternalRecord');
export const ChatRoomScreen = lazyScreen(() => import('../../chat/chatRoom/ChatRoom'), 'ChatRoom');
export const RedEnvelopeListScreen = lazyScreen(
  () => import('../../chat/redEnvelopeList/RedEnvelopeList'),
  'RedEnvelopeList',
);
