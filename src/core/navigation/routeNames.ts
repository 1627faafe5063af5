/**
 * The app's route vocabulary and how its navigators nest: the root stack holds `Main` and
 * `LoginRegister`; `Main` is the main stack, whose first route `BottomTab` holds the five tabs;
 * each tab is a stack of one inner route. Route names are also the names screen views report.
 */
export const ROOT_ROUTES = ['Main', 'LoginRegister'] as const;

/** The main-stack routes, in registration order. */
export const MAIN_ROUTES = [
  'BottomTab',
  'Agent',
  'AgentJoin',
  'AgentHome',
  'AgentReport',
  'ResetPassword',
  'ResetWithdrawPassword',
  'LanguageSetting',
  'BasicInfo',
  'AddBankInfo',
  'Deposit',
  'Transaction',
  'ExternalGame',
  'Withdraw',
  'SelectBank',
  'MessageCenter',
  'MessageDetail',
  'BalanceTransfer',
  'BalanceRecord',
  'Game',
  'TransactionRecord',
  'PromotionContent',
  'BonusCenter',
  'BetRecord',
  'LiveRecord',
  'SlotRecord',
  'FishRecord',
  'AnimalRecord',
  'SportRecord',
  'ChatRoom',
  'RedEnvelopeList',
] as const;

/** The tabs of `BottomTab`, in bar order. */
export const TAB_ROUTES = ['Home', 'Lottery', 'Finance', 'Promotions', 'Mine'] as const;

/** The one inner route of each tab's own stack. */
export const TAB_INNER_ROUTE = {
  Home: 'Home',
  Lottery: 'GameCenter',
  Finance: 'Finance',
  Promotions: 'PromotionList',
  Mine: 'Mine',
} as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type TabInnerRouteName = (typeof TAB_INNER_ROUTE)[TabRouteName];

export type RouteName = RootRouteName | MainRouteName | TabRouteName | TabInnerRouteName;

/**
 * The navigator route names from the root down to a route, for every name of the vocabulary. A
 * tab's name and its inner route's name lead to the same place (a tab and its inner route may
 * share a name, as `Home` does).
 */
export function routePath(name: string): readonly string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(name)) return [name];
  if ((MAIN_ROUTES as readonly string[]).includes(name)) return ['Main', name];
  const tab = (TAB_ROUTES as readonly string[]).includes(name)
    ? (name as TabRouteName)
    : TAB_ROUTES.find((t) => TAB_INNER_ROUTE[t] === name);
  if (tab) return ['Main', 'BottomTab', tab, TAB_INNER_ROUTE[tab]];
  return undefined;
}
