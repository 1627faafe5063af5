import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatPrice } from '../../core/locale/priceFormat';
import { filterMoneyAmount } from './amountFilter';

/**
 * `money`: digits with at most two decimals (deposits, withdrawals); `whole`: a whole amount of
 * at most 12 digits without a leading 0 (transfers).
 */
export type AmountKind = 'money' | 'whole';

/** The field's text, and whether it is refused: not taken as an amount until corrected. */
export interface AmountText {
  text: string;
  refused: boolean;
}

export interface Separators {
  group: string;
  decimal: string;
}

/** The grouping and decimal separators of a language, as its amounts are shown ("1.234,50" in Vietnamese). */
export function separatorsOf(language: string): Separators {
  const shown = formatPrice(1234.5, language);
  const group = shown.charAt(1);
  const decimal = shown.charAt(shown.length - 3);
  if (/\d/.test(group) || /\d/.test(decimal) || group === decimal) return { group: ',', decimal: '.' };
  return { group, decimal };
}

/** The amount as typed: digits only, no leading 0, at most 12 characters. */
export const filterWholeAmount = (text: string) => text.replace(/\D/g, '').replace(/^0/, '').slice(0, 12);

const filterOf = (kind: AmountKind) => (kind === 'money' ? filterMoneyAmount : filterWholeAmount);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text with the language's grouping taken out and its decimal separator written as ".":
 * "1.000.000" and "1.000,5" in Vietnamese, "1,000,000" and "1,000.5" in English. Only groups
 * of three count as grouping; any other text is left as it is.
 */
function ungroup(text: string, { group, decimal }: Separators): string {
  const grouped = new RegExp(`^(\\d{1,3}(?:${escape(group)}\\d{3})+)(?:${escape(decimal)}(\\d*))?$`).exec(
    text,
  );
  if (grouped) {
    const whole = grouped[1].split(group).join('');
    return grouped[2] === undefined ? whole : `${whole}.${grouped[2]}`;
  }
  if (decimal !== '.' && new RegExp(`^\\d*${escape(decimal)}\\d*$`).test(text))
    return text.replace(decimal, '.');
  return text;
}

/**
 * The text the field keeps for a typed or pasted text, or undefined when the filter would make
 * it another amount. What may go: the language's grouping, a tail without digits ("50 ", "50đ"),
 * leading zeros the filter drops, decimals that are zeros. "12.50" in a whole field, "12.345",
 * "12a3", "-5" or "1.000.000" outside Vietnamese grouping are not amounts the filter keeps.
 */
export function readAmountText(text: string, kind: AmountKind, separators: Separators): string | undefined {
  const typed = ungroup(text.trim(), separators);
  if (typed === '') return '';
  const kept = filterOf(kind)(typed);
  if (kept === typed) return kept;
  const head = typed.replace(/\D+$/, '');
  if (!/\d/.test(head) || !/^\d*\.?\d*$/.test(head)) return undefined;
  return Number(head) === Number(kept === '' ? '0' : kept) ? kept : undefined;
}

/**
 * One edit of an amount field. A text whose amount the filter would change is refused: it stays
 * in the field as typed, for the member to correct, and counts as no amount. A key that cannot
 * go at the end of the amount (a letter, a third decimal, a 13th digit) is simply not taken.
 */
export function editAmount(
  previous: AmountText,
  typed: string,
  kind: AmountKind,
  separators: Separators,
): AmountText {
  const read = readAmountText(typed, kind, separators);
  if (read !== undefined) return { text: read, refused: false };
  const oneKeyMore = typed.length === previous.text.length + 1 && typed.startsWith(previous.text);
  if (!previous.refused && oneKeyMore && filterOf(kind)(ungroup(typed, separators)) === previous.text)
    return previous;
  return { text: typed, refused: true };
}

/** The hint beside a refused amount. */
export const refusedAmountHint = (kind: AmountKind): 'amount_refused_money' | 'amount_refused_whole' =>
  kind === 'money' ? 'amount_refused_money' : 'amount_refused_whole';

/**
 * An amount field's state: `text` is what the field shows, `amount` the amount it stands for
 * ("" while refused), `hint` the catalogue key to show while refused.
 */
export function useAmountText(initial: string, kind: AmountKind) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [state, setState] = useState<AmountText>({ text: initial, refused: false });
  const onChangeText = useCallback(
    (typed: string) => setState((previous) => editAmount(previous, typed, kind, separatorsOf(language))),
    [kind, language],
  );
  const setAmount = useCallback((text: string) => setState({ text, refused: false }), []);
  return {
    text: state.text,
    amount: state.refused ? '' : state.text,
    hint: state.refused ? refusedAmountHint(kind) : undefined,
    onChangeText,
    setAmount,
  };
}
