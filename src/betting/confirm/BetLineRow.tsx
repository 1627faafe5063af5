/*
 * Draws a table of bet lines: a head row and one row per line, sharing flex widths so that label,
 * odds and amount stand under their headings. A row first derives its label, number text and
 * amount from the line, and the origin of the bet decides which of two amounts is shown.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { BetFrom } from '../../core/slices/game/betOrigin';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { BetLine, BetNumber } from '../lines/types';
import { oddText } from '../traditional/oddText';

export interface BetLineRowProps {
  bet: BetLine;
  /** The amount of a followed line (the stake times its result count). */
  betAmountFromChat?: number;
  from?: number;
}

/** The number of a line as text: "07", or for a combination "01, 23". */
export function numberText(num: BetNumber | undefined): string {
  // A missing or empty number gives '', which is falsy, so the row leaves out its number text
  // altogether.
  if (!Array.isArray(num) || num.length === 0) return '';
  // Only the first entry is tested to tell a combination from a single number: [[0, 1], [2, 3]]
  // gives "01, 23", while [0, 7] falls through to "07".
  if (Array.isArray(num[0]))
    return (num as unknown[])
      .map((digits) => (Array.isArray(digits) ? digits.join('') : String(digits)))
      .join(', ');
  return (num as unknown[]).join('');
}

const FROM_ELSEWHERE: readonly number[] = [
  BetFrom.BET_CART_ID,
  BetFrom.BET_CHATROOM_ID,
  BetFrom.BET_ROBOT_ID,
];

/** One line of a bet: its play and number, its odds, and what it costs. */
export function BetLineRow({ bet, betAmountFromChat, from }: BetLineRowProps) {
  // An empty displayName also falls back, for example to "2D - Head".
  const label = bet.displayName || `${bet.categoryName} - ${bet.name}`;
  const number = numberText(bet.num);
  // For the origins listed above bet.amount is not read, so a missing betAmountFromChat shows as
  // 0; a row without from shows bet.amount.
  const amount = from !== undefined && FROM_ELSEWHERE.includes(from) ? betAmountFromChat : bet.amount;
  return (
    <View style={styles.row} testID="bet-line-row">
      <View style={styles.wide}>
        <Text style={styles.text}>{label}</Text>
        {number ? <Text style={[styles.text, styles.number]}>{number}</Text> : null}
      </View>
      <Text style={[styles.text, styles.cell]}>{`${oddText(bet.odd)}${bet.specialOddText || ''}`}</Text>
      <Text style={[styles.text, styles.cell]} testID="bet-line-amount">
        {String(amount ?? 0)}
      </Text>
    </View>
  );
}

/** The head row of the line table, in the same columns. */
export function BetLineHead({ labels }: { labels: [string, string, string] }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.bold, styles.wide]}>{labels[0]}</Text>
      <Text style={[styles.text, styles.bold, styles.cell]}>{labels[1]}</Text>
      <Text style={[styles.text, styles.bold, styles.cell]}>{labels[2]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 33,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  wide: { flex: 2, textAlign: 'left' },
  cell: { flex: 1, textAlign: 'center' },
  text: { fontSize: 12, color: COLOR_ENUM.black },
  bold: { fontWeight: '500' },
  number: { color: COLOR_ENUM.blue, marginTop: 2 },
});
