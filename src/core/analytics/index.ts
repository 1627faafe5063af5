import { Platform } from 'react-native';
import { envConfig } from '../config';

/**
 * The one object screens report usage events to. No analytics service is wired in, so every
 * operation only looks up the platform's analytics key and returns: nothing is sent, stored or
 * shown, and no operation can fail.
 */
export type AnalyticsOperation = (...args: unknown[]) => void;

function analyticsKey(): string | undefined {
  if (Platform.OS === 'android') return envConfig.FLURRY_ANDROID_API_KEY;
  if (Platform.OS === 'ios') return envConfig.FLURRY_IOS_API_KEY;
  return undefined;
}

const operation: AnalyticsOperation = () => {
  analyticsKey();
};

const PAGES = [
  'pageHome',
  'pageLogin',
  'pageRegister',
  'pageDeposit',
  'pageTransferCheck',
  'pageBetRecord',
  'pagePersonalRecord',
  'pageDepositRecord',
  'pageWithdrawRecord',
  'pageTrackRecord',
  'pageOfferRecord',
  'pageWaterRecord',
  'pageMine',
  'pageWithdraw',
  'pageInnerMessage',
  'pageBasicInfo',
  'pageResetPassword',
  'pageResetWithdrawPassword',
] as const;

const PAYMENT_CHANNELS = [
  'upf',
  'alipaywap',
  'qqwap',
  'upscan',
  'jdpaywap',
  'jdpayscan',
  'wechatwap',
  'qqscan',
  'alipayscan',
  'wechatscan',
  'upwap',
  'upfwap',
  'ebank',
  'alipaybarcode',
] as const;

const GAME_CODES = [
  'jspk10',
  'mspk10',
  'jsssc',
  'cqssc',
  'mlaft',
  'cqlf',
  'pcdd',
  'msdd',
  'hkl',
  'jsk3',
  'gd11x5',
  'js11x5',
  'zj11x5',
  'sd11x5',
  'heb11x5',
  'hlj11x5',
  'gz11x5',
  'gdklsf',
  'xjssc',
  'tjssc',
  'bcr',
  'bjkl8',
  'er75ft',
  'fc3d',
  'jnd28',
  'auluck8',
  'luckl',
  'luckdd',
  'csffc',
  'aussc',
  'cs5fc',
  'cs10fc',
  'fifc',
  'csggc',
  'msnn',
  'pk10nn',
  'fifcr',
  'fift',
  'cs60cr',
  'cs600cr',
  'cshkl',
  'cs600hkl',
  'fihkl',
  'sgphkl',
  'msk3',
  'nmk3',
  'ahk3',
  'fjk3',
  'bjk3',
  'fik3',
  'luckyk3',
] as const;

// Three bet events have kept an older spelling.
const BET_EVENT_SPELLING: Record<string, string> = {
  fihkl: 'beteGamefihkl',
  sgphkl: 'beteGamesgphkl',
  cs600hkl: 'beteGamecs600hkl',
};

/** The names of every operation of the facade. */
export const ANALYTICS_OPERATIONS: readonly string[] = [
  'init',
  'user',
  ...PAGES,
  ...PAYMENT_CHANNELS.map((channel) => `pagePay${channel}`),
  ...GAME_CODES.map((code) => `pageGame${code}`),
  ...GAME_CODES.map((code) => BET_EVENT_SPELLING[code] ?? `betGame${code}`),
];

type Pages = (typeof PAGES)[number];

export type Analytics = Record<'init' | 'user' | Pages, AnalyticsOperation> &
  Record<string, AnalyticsOperation>;

export const analytics: Analytics = Object.freeze(
  Object.fromEntries(ANALYTICS_OPERATIONS.map((name) => [name, operation])),
) as Analytics;
