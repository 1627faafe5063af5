/*
 * Describes what each route accepts as params, nested as the navigators are: the root map leads to
 * `Main`, its stack to `BottomTab`, and each tab to a stack with one screen.
 * `NavigatorScreenParams` joins the levels, so a single typed navigate call can name a screen
 * further down and hand it params. A route whose type includes `undefined` opens without params;
 * the others require an object. All of this is erased at build time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The form `LoginRegister` opens on; the login page when absent. */
export interface LoginRegisterParams {
  page?: 'login' | 'register' | 'thirdPartRegister';
}

/**
 * The `ExternalGame` route requires an object, but with each field optional `{}` also type-checks,
 * so a reader of these params must handle absent values.
 */
export interface ExternalGameParams {
  code?: string;
  category?: string | number;
  categoryGroup?: number;
  openBrowser?: boolean;
}

export interface TransactionParams {
  uri: string;
  payload: string;
  callback?: (lostFocus: boolean) => void;
  remitName?: string;
}

export interface MessageDetailParams {
  header: string;
  title?: string;
  time?: string;
  content?: string;
}

export interface PromotionContentParams {
  id: number | string;
  promotions?: unknown[];
}

export interface BonusCenterParams {
  page?: 'applied_return_amount' | 'discount';
}

/** The category the bet-record switcher marks: "lottery" or an external `GAME_CATEGORY` number. */
export interface RecordTypeParams {
  type?: 'lottery' | number;
}

/**
 * These route maps are type aliases because an interface has no implicit index signature and would
 * not satisfy React Navigation's `ParamListBase`.
 */
export type HomeStackParamList = { Home: undefined };
export type GameCenterStackParamList = { GameCenter: { activeTabCode?: string } | undefined };
export type FinanceStackParamList = { Finance: undefined };
export type PromotionStackParamList = { PromotionList: undefined };
export type MineStackParamList = { Mine: undefined };

export type BottomTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  /**
   * The tab and its inner screen differ in name: a nested target here is `{ screen: 'GameCenter',
   * params: { activeTabCode } }`.
   */
  Lottery: NavigatorScreenParams<GameCenterStackParamList> | undefined;
  Finance: NavigatorScreenParams<FinanceStackParamList> | undefined;
  Promotions: NavigatorScreenParams<PromotionStackParamList> | undefined;
  Mine: NavigatorScreenParams<MineStackParamList> | undefined;
};

export type MainStackParamList = {
  BottomTab: NavigatorScreenParams<BottomTabParamList> | undefined;
  Agent: undefined;
  AgentJoin: undefined;
  AgentHome: undefined;
  AgentReport: undefined;
  ResetPassword: { type?: unknown } | undefined;
  ResetWithdrawPassword: { type?: unknown } | undefined;
  LanguageSetting: undefined;
  BasicInfo: undefined;
  AddBankInfo: undefined;
  Deposit: undefined;
  Transaction: TransactionParams;
  ExternalGame: ExternalGameParams;
  Withdraw: { bankInfo?: Record<string, unknown> } | undefined;
  SelectBank: { id?: number | string } | undefined;
  MessageCenter: undefined;
  MessageDetail: MessageDetailParams;
  BalanceTransfer: undefined;
  BalanceRecord: undefined;
  Game: { gameCode?: string } | undefined;
  TransactionRecord: { transaction_type?: string } | undefined;
  PromotionContent: PromotionContentParams;
  BonusCenter: BonusCenterParams | undefined;
  BetRecord: RecordTypeParams | undefined;
  LiveRecord: RecordTypeParams | undefined;
  SlotRecord: RecordTypeParams | undefined;
  FishRecord: RecordTypeParams | undefined;
  AnimalRecord: RecordTypeParams | undefined;
  SportRecord: RecordTypeParams | undefined;
  ChatRoom: undefined;
  RedEnvelopeList: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  LoginRegister: LoginRegisterParams | undefined;
};
