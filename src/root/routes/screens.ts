/**
 * The route table's screens. Route names and params are final; PLACEHOLDER screens stand in for the
 * routes whose real screens later changes bring, each replaced by one line under the same name.
 *
 * Every screen is lazy (`lazyScreen`) except the first screen of each tab, which start-up draws:
 * its module loads when the route is first opened and a loading view stands in meanwhile. On the
 * web the lazy screens come in one file (`lazyScreens`), since lazy files that share modules put
 * what they share in a common file the first page loads. A real screen joins `lazyScreens` with a
 * re-export and replaces its placeholder with one line of that form:
 *
 *     export const DepositScreen = lazyScreen(() => import('./lazyScreens'), 'Deposit');
 *
 * and a tab's first screen with a plain re-export (`export { Home as HomeScreen } from ...`).
 */
import { lazyScreen } from '../../frame/lazy/lazyScreen';
import { mountWhenShown } from '../../frame/lazy/mountWhenShown';

/** The sign-in route, presented modally over the tabs. */
export const LoginRegister = lazyScreen(() => import('./lazyScreens'), 'LoginRegister');
/**
 * The container's bet confirmation, loaded and mounted when first shown. It comes in the lazy
 * screens' file, which the play screen has loaded whenever it shows.
 */
export const BetConfirmModal = mountWhenShown(() => import('./lazyScreens'), 'BetConfirmModal');

// Inner routes of the five tab stacks: drawn at start-up, never lazy.
export { Home as HomeScreen } from '../../lobby/home/Home';
export { GameCenter as GameCenterScreen } from '../../lobby/gameCenter/GameCenter';
export { Finance as FinanceScreen } from '../../lobby/finance/Finance';
export { PromotionList as PromotionListScreen } from '../../lobby/promotions/PromotionList';
export { Mine as MineScreen } from '../../lobby/mine/Mine';

// Main-stack routes: lazy.
export const AgentScreen = lazyScreen(() => import('./lazyScreens'), 'AgentLanding');
export const AgentJoinScreen = lazyScreen(() => import('./lazyScreens'), 'AgentJoin');
export const AgentHomeScreen = lazyScreen(() => import('./lazyScreens'), 'AgentHome');
export const AgentReportScreen = lazyScreen(() => import('./lazyScreens'), 'AgentReport');
export const ResetPasswordScreen = lazyScreen(() => import('./lazyScreens'), 'ResetPassword');
export const ResetWithdrawPasswordScreen = lazyScreen(() => import('./lazyScreens'), 'ResetWithdrawPassword');
export const LanguageSettingScreen = lazyScreen(() => import('./lazyScreens'), 'LanguageSetting');
export const BasicInfoScreen = lazyScreen(() => import('./lazyScreens'), 'BasicInfo');
export const AddBankInfoScreen = lazyScreen(() => import('./lazyScreens'), 'AddBankInfo');
export const DepositScreen = lazyScreen(() => import('./lazyScreens'), 'Deposit');
export const TransactionScreen = lazyScreen(() => import('./lazyScreens'), 'Transaction');
export const ExternalGameScreen = lazyScreen(() => import('./lazyScreens'), 'ExternalGame');
export const WithdrawScreen = lazyScreen(() => import('./lazyScreens'), 'Withdraw');
export const SelectBankScreen = lazyScreen(() => import('./lazyScreens'), 'SelectBank');
export const MessageCenterScreen = lazyScreen(() => import('./lazyScreens'), 'MessageCenter');
export const MessageDetailScreen = lazyScreen(() => import('./lazyScreens'), 'MessageDetail');
export const BalanceTransferScreen = lazyScreen(() => import('./lazyScreens'), 'BalanceTransfer');
export const BalanceRecordScreen = lazyScreen(() => import('./lazyScreens'), 'BalanceRecord');
export const GameScreen = lazyScreen(() => import('./lazyScreens'), 'Game');
export const TransactionRecordScreen = lazyScreen(() => import('./lazyScreens'), 'TransactionRecord');
export const PromotionContentScreen = lazyScreen(() => import('./lazyScreens'), 'PromotionContent');
export const BonusCenterScreen = lazyScreen(() => import('./lazyScreens'), 'BonusCenter');
export const BetRecordScreen = lazyScreen(() => import('./lazyScreens'), 'BetRecord');
/** The one external-record screen; its prop `categoryGroup` chooses the records it lists. */
export const ExternalRecordScreen = lazyScreen(() => import('./lazyScreens'), 'ExternalRecord');
export const ChatRoomScreen = lazyScreen(() => import('./lazyScreens'), 'ChatRoom');
export const RedEnvelopeListScreen = lazyScreen(() => import('./lazyScreens'), 'RedEnvelopeList');
