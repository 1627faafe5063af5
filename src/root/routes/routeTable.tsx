/*
 * Binds route names to their screens, header options and starting params in one table, which the
 * frame's navigators and container draw from. Wrapping, by the trial mask or by a record category,
 * happens once while the module loads, so a route keeps the same component for as long as the app
 * runs. The `options` entries are functions, so header elements are built when a navigator asks
 * for them and not at load. A `title` is a catalogue key, whereas a title returned from `options`
 * is the text itself.
 */
import { GAME_CATEGORY } from '../../core/config';
import { BottomTab } from '../../frame/navigation/BottomTab';
import {
  BalancePill,
  BottomTabHeaderRight,
  ChatRoomHeaderRight,
  GameHeaderLeft,
  TransferRecordButton,
} from '../../frame/navigation/HeaderButtons';
import type {
  BetConfirmModalProps,
  RouteOptions,
  RouteScreen,
  RouteSpec,
  RouteTable,
} from '../../frame/navigation/routeTable';
import { BetRecordTitleToggle } from '../../frame/trialMask/BetRecordTitleToggle';
import { withTrialAccountMask } from '../../frame/trialMask/withTrialAccountMask';
import * as screens from './screens';

// The one external-record screen, shown for each external category with its number.
const externalRecords = (group: number): RouteScreen => {
  // Each call makes a new component type, so `externalRecords` belongs at module level: called
  // during a render, it would make React remount the record screen every time. The inner name is
  // what shows in component stacks.
  function ExternalRecordRoute(props: object) {
    // `categoryGroup` follows the spread, so a prop of that name cannot override the route's own
    // category.
    return <screens.ExternalRecordScreen {...props} categoryGroup={group} />;
  }
  return ExternalRecordRoute;
};

/**
 * Takes a catalogue key and returns the route's options function. `recordTitle('live_bet_record')`
 * puts a toggle with that key where the plain title would be, and the toggle receives the key
 * untranslated.
 */
const recordTitle =
  (key: string): RouteOptions =>
  () => ({ headerTitle: () => <BetRecordTitleToggle title={key} /> });

/**
 * The main stack's routes in registration order. The five routes under the trial-account mask are
 * wrapped once, here: the mask follows the account type from the store, so they never remount.
 */
export const MAIN_ROUTE_TABLE: readonly RouteSpec[] = [
  {
    name: 'BottomTab',
    component: BottomTab,
    // No title is given because the header follows the focused tab.
    options: () => ({ headerRight: () => <BottomTabHeaderRight /> }),
  },
  { name: 'Agent', component: screens.AgentScreen, title: 'agent_apply' },
  { name: 'AgentJoin', component: screens.AgentJoinScreen, title: 'join_agent' },
  { name: 'AgentHome', component: screens.AgentHomeScreen, title: 'join_agent' },
  { name: 'AgentReport', component: screens.AgentReportScreen, title: 'my_agent' },
  {
    name: 'ResetPassword',
    component: withTrialAccountMask(screens.ResetPasswordScreen),
    title: 'reset_password',
  },
  {
    name: 'ResetWithdrawPassword',
    component: withTrialAccountMask(screens.ResetWithdrawPasswordScreen),
    title: 'change_withdraw_password',
  },
  { name: 'LanguageSetting', component: screens.LanguageSettingScreen, title: 'language_setting' },
  { name: 'BasicInfo', component: screens.BasicInfoScreen, title: 'basic_info' },
  { name: 'AddBankInfo', component: screens.AddBankInfoScreen, title: 'bank_account' },
  { name: 'Deposit', component: withTrialAccountMask(screens.DepositScreen), title: 'payment' },
  { name: 'Transaction', component: screens.TransactionScreen },
  { name: 'ExternalGame', component: screens.ExternalGameScreen, options: () => ({ headerShown: false }) },
  { name: 'Withdraw', component: withTrialAccountMask(screens.WithdrawScreen), title: 'withdraw' },
  { name: 'SelectBank', component: screens.SelectBankScreen, title: 'select_bank' },
  { name: 'MessageCenter', component: screens.MessageCenterScreen, title: 'message_hall' },
  {
    name: 'MessageDetail',
    component: screens.MessageDetailScreen,
    // Params are untyped here, so the value is forced to a string: `{ header: 'News' }` gives
    // "News", a number 5 gives "5", and missing params or a missing or null `header` give an empty
    // title.
    options: ({ route }) => ({
      title: String((route.params as { header?: unknown } | undefined)?.header ?? ''),
    }),
  },
  {
    name: 'BalanceTransfer',
    component: screens.BalanceTransferScreen,
    title: 'wallet',
    options: () => ({ headerRight: () => <TransferRecordButton to="BalanceRecord" /> }),
  },
  { name: 'BalanceRecord', component: screens.BalanceRecordScreen, title: 'wallet_transaction_record' },
  {
    name: 'Game',
    component: screens.GameScreen,
    // The empty title stops the header from falling back to the route name "Game".
    options: ({ navigation }) => ({
      title: '',
      // The navigator tells whether there is a route to return to, and the left side gets that
      // along with the back action.
      headerLeft: ({ canGoBack }) => (
        <GameHeaderLeft onBack={() => navigation.goBack()} canGoBack={canGoBack} />
      ),
      headerRight: () => <BalancePill />,
    }),
  },
  {
    name: 'TransactionRecord',
    component: withTrialAccountMask(screens.TransactionRecordScreen),
    title: 'transaction_record',
  },
  { name: 'PromotionContent', component: screens.PromotionContentScreen, title: 'event_detail' },
  {
    name: 'BonusCenter',
    component: screens.BonusCenterScreen,
    title: 'bonus_center',
    options: () => ({
      // The button opens the records with `transaction_type` already set to `return`. The `title`
      // above still applies, since these options set only the right side.
      headerRight: () => (
        <TransferRecordButton to="TransactionRecord" params={{ transaction_type: 'return' }} />
      ),
    }),
  },
  {
    name: 'BetRecord',
    component: screens.BetRecordScreen,
    options: recordTitle('lottery_bet_record'),
    initialParams: { type: GAME_CATEGORY.LOTTERY },
  },
  {
    name: 'LiveRecord',
    component: externalRecords(GAME_CATEGORY.LIVE),
    options: recordTitle('live_bet_record'),
    initialParams: { type: GAME_CATEGORY.LIVE },
  },
  {
    name: 'SlotRecord',
    component: externalRecords(GAME_CATEGORY.SLOT),
    options: recordTitle('electronic_bet_record'),
    initialParams: { type: GAME_CATEGORY.SLOT },
  },
  {
    name: 'FishRecord',
    component: externalRecords(GAME_CATEGORY.FISH),
    options: recordTitle('fishing_bet_record'),
    initialParams: { type: GAME_CATEGORY.FISH },
  },
  {
    name: 'AnimalRecord',
    component: externalRecords(GAME_CATEGORY.ANIMAL),
    options: recordTitle('cock_bet_record'),
    initialParams: { type: GAME_CATEGORY.ANIMAL },
  },
  {
    name: 'SportRecord',
    component: externalRecords(GAME_CATEGORY.SPORT),
    options: recordTitle('sport_bet_record'),
    initialParams: { type: GAME_CATEGORY.SPORT },
  },
  {
    name: 'ChatRoom',
    component: screens.ChatRoomScreen,
    title: 'chatRoom',
    options: () => ({ headerRight: () => <ChatRoomHeaderRight /> }),
  },
  {
    name: 'RedEnvelopeList',
    component: screens.RedEnvelopeListScreen,
    title: 'red_envelope_received_detail',
  },
];

/** The bet confirmation, given what the container reads from the store. */
function BetConfirmation(props: BetConfirmModalProps) {
  // The props pass through unchanged. The component behind this name loads its code when it is
  // first shown, so listing it in the table does not pull in the betting code.
  return <screens.BetConfirmModal {...props} />;
}

/** The screens the frame's navigators and container draw, bound to the subsystems' screens. */
export const ROUTE_TABLE: RouteTable = {
  LoginRegister: screens.LoginRegister,
  tabs: {
    Home: screens.HomeScreen,
    GameCenter: screens.GameCenterScreen,
    Finance: screens.FinanceScreen,
    PromotionList: screens.PromotionListScreen,
    Mine: screens.MineScreen,
  },
  main: MAIN_ROUTE_TABLE,
  BetConfirmModal: BetConfirmation,
};
