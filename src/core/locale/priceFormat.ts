import { readAmount } from '../utils/readNumber';

/**
 * Amounts in the number format of a language with exactly two decimals: "1,234.50" in English
 * and Chinese, "1.234,50" in Vietnamese. A numeric text counts as its number; anything that is no
 * number shows as zero rather than "NaN".
 */
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(language: string): Intl.NumberFormat {
  let f = formatters.get(language);
  if (!f) {
    try {
      f = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    } catch {
      f = new Intl.NumberFormat('vi', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    }
    formatters.set(language, f);
  }
  return f;
}
export const toAmount = readAmount;

export function formatPrice(value: unknown, language: string): string {
  const n = Math.round(toAmount(value) * 100) / 100;
  return formatterFor(language).format(n);
}

/** The interpolation formatter: the format name is the part of the format text before its first comma. */
export function interpolationFormat(
  value: unknown,
  format: string | undefined,
  language: string | undefined,
) {
  const name = (format ?? '').split(',')[0].trim();
  if (name === 'price') return formatPrice(value, language || 'vi');
  return value as string;
}
