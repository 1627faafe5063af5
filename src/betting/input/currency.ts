import { toAmount } from '../../core/locale/priceFormat';

export type CurrencyFormatter = (value: unknown, decimals?: number) => string;

/**
 * A money formatter for a currency code: "VN" (any letter case) writes the value with `decimals`
 * decimals (0 by default) followed by "₫"; any other code writes "￥" and the value with 3
 * decimals by default. Plain fixed-point, no grouping; what is no number counts 0.
 */
export function createCurrency(code: string): CurrencyFormatter {
  const vnd = typeof code === 'string' && code.toUpperCase() === 'VN';
  return (value, decimals) => {
    const places = Math.min(20, Math.max(0, Math.floor(decimals ?? (vnd ? 0 : 3))));
    const text = toAmount(value).toFixed(places);
    return vnd ? `${text}₫` : `￥${text}`;
  };
}

/** Odds of a traditional play from its two served factors: a × b / 2000. */
export function calcTraditionalOdd(a: number, b: number): number {
  return (a * b) / 2000;
}
