import type { ExternalCategory, ProviderRecord, TransferProvider } from '../../core/slices/external';
import { numberOf } from '../walletKit/amountFilter';

/** One wallet of the transfer screen: the lottery wallet first, then the known enabled providers. */
export interface TransferWallet {
  code: string;
  display_name: string;
  balance: number;
  enabled: boolean;
  available: boolean;
  ratio: number;
  rank?: number;
  transfer_min?: number;
  transfer_max?: number;
  remark?: string;
  unavailable?: unknown;
  user_auto_transfer_amount?: number;
}

/** A ratio as a positive number; 0, absent or not a number counts as 1. */
export const ratioOf = (value: unknown) => {
  const ratio = numberOf(value, 1);
  return ratio > 0 ? ratio : 1;
};

export function walletsOf(
  providers: TransferProvider[],
  providerMap: Record<string, ProviderRecord>,
  category: Record<string, unknown>,
  lotteryName: string,
): TransferWallet[] {
  const lottery: TransferWallet = {
    code: 'lottery',
    display_name: lotteryName,
    balance: numberOf(category.lottery),
    enabled: true,
    available: true,
    ratio: 1,
  };
  const known = (Array.isArray(providers) ? providers : [])
    .filter((p) => p && providerMap[p.code] && p.enabled)
    .sort((a, b) => numberOf(b.rank) - numberOf(a.rank))
    .map((p) => {
      const entry = providerMap[p.code];
      return {
        ...p,
        code: p.code,
        display_name: String(p.display_name ?? p.code),
        rank: numberOf(p.rank),
        ratio: ratioOf(p.ratio),
        transfer_min: numberOf(p.transfer_min),
        transfer_max: numberOf(p.transfer_max),
        remark: typeof p.remark === 'string' ? p.remark : undefined,
        balance: numberOf(category[p.code]),
        enabled: true,
        available: entry.available === true,
        unavailable: entry.unavailable,
        user_auto_transfer_amount: numberOf(entry.user_auto_transfer_amount),
      } as TransferWallet;
    });
  return [lottery, ...known];
}

export interface PickerOption {
  game: string;
  code: string;
  balance: number;
  transfer_min: number;
  transfer_max: number;
  ratio: number;
}

export function optionsOf(wallets: TransferWallet[]): { to: PickerOption[]; from: PickerOption[] } {
  const all = wallets
    .filter((w) => w.enabled && w.available)
    .map((w) => ({
      game: w.display_name,
      code: w.code,
      balance: w.balance,
      transfer_min: numberOf(w.transfer_min),
      transfer_max: numberOf(w.transfer_max),
      ratio: ratioOf(w.ratio),
    }));
  return { to: all, from: all.filter((o) => o.balance > 0) };
}

/** The wallet tiles after the lottery one: nine show whole, more fold to eight. */
export function shownTiles(wallets: TransferWallet[], folded: boolean) {
  const external = wallets.slice(1);
  const tiles = external.length === 9 || !folded ? external : external.slice(0, 8);
  return { tiles, foldable: external.length >= 10 };
}

export interface PickerSide {
  code: string;
  name: string;
  ratio: number;
  transfer_min: number;
  transfer_max: number;
}

/**
 * A picked name on one side, or undefined when it matches no option: the side then stays as it
 * was. (The wheel hands over the item it shows, so a confirm untouched picks that item.)
 */
export function pickSide(name: string | undefined, options: PickerOption[]): PickerSide | undefined {
  const match = options.find((o) => o.game === name);
  if (!match || !match.code) return undefined;
  return {
    code: match.code,
    name: match.game,
    ratio: match.ratio,
    transfer_min: match.transfer_min,
    transfer_max: match.transfer_max,
  };
}

/** The limit reminder of a picked wallet, or nothing when it has no limit. */
export function limitReminder(
  option: PickerOption | undefined,
  sideKey: 'transfer_out_amount' | 'transfer_in_amount',
  t: (key: string, values?: Record<string, unknown>) => string,
  money: (n: number) => string,
): string | undefined {
  if (!option) return undefined;
  const parts: string[] = [];
  if (option.transfer_min > 0) parts.push(t('more_than_amount', { amount: money(option.transfer_min) }));
  if (option.transfer_max > 0) parts.push(t('less_than_amount', { amount: money(option.transfer_max) }));
  if (parts.length === 0) return undefined;
  // Each language's own texts join the pieces, with the blanks (or none) that it writes.
  const limits = parts.length === 2 ? t('and_join', { first: parts[0], second: parts[1] }) : parts[0];
  return t('must_be_line', { game: option.game, side: t(sideKey), limits });
}

const whole = (amount: string) => Math.trunc(numberOf(amount));

function limitsOf(from: PickerSide, to: PickerSide) {
  const lower = Math.max(from.transfer_min, to.transfer_min);
  const upper =
    from.transfer_max > 0 && to.transfer_max > 0
      ? Math.min(from.transfer_max, to.transfer_max)
      : Math.max(from.transfer_max, to.transfer_max);
  return { lower, upper };
}

/** The amount's error line: a catalogue key, or undefined. */
export function transferErrorOf(
  amount: string,
  from: PickerSide,
  to: PickerSide,
  fromBalance: number,
): 'insufficient_balance' | 'transfer_amount_validate' | undefined {
  const value = whole(amount);
  if (value > fromBalance) return 'insufficient_balance';
  const { lower, upper } = limitsOf(from, to);
  if ((lower > 0 && value < lower) || (upper > 0 && value > upper)) return 'transfer_amount_validate';
  return undefined;
}

export function canTransfer(
  amount: string,
  from: PickerSide,
  to: PickerSide,
  fromBalance: number,
  busy: boolean,
) {
  if (!to.code || !from.code || to.code === from.code || amount === '' || busy) return false;
  const value = whole(amount);
  if (value > fromBalance) return false;
  if (value < from.transfer_min || value < to.transfer_min) return false;
  if (
    (from.transfer_max > 0 && value > from.transfer_max) ||
    (to.transfer_max > 0 && value > to.transfer_max)
  )
    return false;
  return true;
}

/** The ratio line's figure, or undefined when the two sides count alike. */
export function ratioFigure(from: PickerSide, to: PickerSide): number | undefined {
  const ratio = ratioOf(to.ratio) / ratioOf(from.ratio);
  return ratio === 1 ? undefined : ratio;
}

/** The codes a take-all draws from: enabled, available providers of the categories above 0. */
export function takeAllCodes(categories: ExternalCategory[], category: Record<string, unknown>): string[] {
  const codes: string[] = [];
  for (const group of Array.isArray(categories) ? categories : [])
    for (const p of Array.isArray(group?.providers) ? group.providers : [])
      if (p?.enabled && p.available && numberOf(category[p.code]) > 0 && !codes.includes(p.code))
        codes.push(p.code);
  return codes;
}

export interface ResultDialog {
  title: string;
  content: string;
  hint?: string;
  success: boolean;
}

type ResultMap = Record<string, { success?: boolean; message?: string; remark?: string }>;
const entriesOf = (map: unknown): [string, ResultMap[string]][] =>
  map && typeof map === 'object'
    ? (Object.entries(map as ResultMap).filter(([, v]) => v && typeof v === 'object') as never)
    : [];

/**
 * The result dialog of a take-all. A 9001 answer is a failure: it lists the failing providers
 * under the failure title; `names` gives a provider's display name.
 */
export function takeAllResult(
  answer: unknown,
  refused: boolean,
  names: (code: string) => string,
  t: (key: string) => string,
): ResultDialog {
  const map = refused ? (answer as { data?: unknown } | null | undefined)?.data : answer;
  const entries = entriesOf(map);
  const first = entries[0]?.[1];
  if (!refused)
    return {
      title: 'transfer_success',
      content: String(first?.message ?? ''),
      hint: first?.remark,
      success: true,
    };
  const failing = entries.filter(([, v]) => v.success === false).map(([code]) => names(code));
  return {
    title: 'transfer_failed',
    content: `${failing.join('、')} ${t('transfer_balance_failed')}`,
    hint: first?.remark,
    success: false,
  };
}

/** The result dialog of a single transfer; 9001 under the failure title. */
export function singleResult(answer: unknown, refused: boolean): ResultDialog {
  const entries = entriesOf(refused ? (answer as { data?: unknown } | null | undefined)?.data : answer);
  const first = entries[0]?.[1];
  return {
    title: refused ? 'transfer_failed' : 'transfer_success',
    content: String(first?.message ?? ''),
    hint: first?.remark,
    success: !refused,
  };
}
