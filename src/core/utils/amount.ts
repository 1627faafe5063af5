import i18next from 'i18next';
import { formatPrice } from '../locale/priceFormat';

const STAKE_DECIMALS = 2;

/**
 * The stake text to store after an edit of the stake input: the typed text when it is a decimal
 * being typed (digits, one point, at most two decimals; a decimal comma counts as a point;
 * leading zeros go), else the current stake unchanged, so a stray key never corrupts the stake.
 */
export function formatAmount(typed: string | number | null | undefined, current = ''): string {
  const text = String(typed ?? '')
    .trim()
    .replace(/,/g, '.');
  if (text === '') return '';
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return current;
  const [, whole, decimals] = match;
  if (decimals !== undefined && decimals.length > STAKE_DECIMALS) return current;
  const wholeText = whole.replace(/^0+(?=\d)/, '') || '0';
  return decimals === undefined ? wholeText : `${wholeText}.${decimals}`;
}

/** A number without floating-point noise (0.1 + 0.2 gives 0.3); anything not finite gives 0. */
export function formatOutputNumber(value: number | string | null | undefined): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return parseFloat(n.toPrecision(12));
}

const UNITS = ['K', 'M', 'B', 'T'];
/** A chip labelled "2K" that adds 1500 would mislead: up to this many more decimals keep a label exact. */
const EXTRA_DECIMALS = 2;

/** A value with the fewest decimals from `min` up to `max` that shows it exactly, else rounded at `max`. */
function shortest(value: number, min: number, max: number): number {
  for (let d = min; d <= max; d++) {
    const rounded = Math.round(value * 10 ** d) / 10 ** d;
    if (Math.abs(rounded - value) < 1e-9 * Math.max(1, Math.abs(value))) return rounded;
  }
  return Math.round(value * 10 ** max) / 10 ** max;
}

/**
 * A short label of an amount: 1000 → "1K", 50000 → "50K", 2500000 → "2.5M". The label keeps
 * at least `decimals` decimals of precision (trailing zeros are not written) and up to two more
 * where they make it exact, so a round amount is never labelled as another one.
 */
export function abbrNum(value: number | string | null | undefined, decimals = 0): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '0';
  const min = Math.max(0, Math.trunc(decimals));
  const sign = n < 0 ? '-' : '';
  const abs = Math.abs(n);
  for (let i = UNITS.length - 1; i >= 0; i--) {
    const size = 1000 ** (i + 1);
    if (abs < size) continue;
    const scaled = shortest(abs / size, min, min + EXTRA_DECIMALS);
    // 999.999K rounds to 1000K: say 1M instead.
    if (scaled >= 1000 && i < UNITS.length - 1) return `${sign}1${UNITS[i + 1]}`;
    return `${sign}${scaled}${UNITS[i]}`;
  }
  return `${sign}${shortest(abs, min, min + EXTRA_DECIMALS)}`;
}

/** A money amount as the win notices show it: two decimals in the number format of the language. */
export function formatMoney(value: unknown, language: string = i18next.language || 'vi'): string {
  return formatPrice(value, language);
}

const readAmount = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value.trim() === '' ? NaN : value) : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * An amount as a text with exactly two decimals, rounded half away from zero; numeric text counts
 * as its number and anything else as 0, so a balance never shows "NaN".
 */
export function formatToFixedTwo(value: unknown): string {
  const n = readAmount(value);
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * 100 + 1e-9)) / 100;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(2);
}

/** A number cut towards zero (never rounded up) to `decimals` decimals; anything not a number gives 0. */
export function chopNumber(value: unknown, decimals = 2): number {
  const n = readAmount(value);
  const d = Math.max(0, Math.trunc(decimals));
  const factor = 10 ** d;
  // toPrecision strips the noise of binary fractions (1.13 * 100 is 112.99999999999999).
  const chopped = Math.trunc(parseFloat((n * factor).toPrecision(12))) / factor;
  return Object.is(chopped, -0) ? 0 : chopped;
}
