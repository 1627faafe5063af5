/*
 * Renders a bound bank card and exports the outer card style that AddBankCardTile shares. The
 * values arrive untyped and are turned into text during rendering, with groupAccount handling the
 * account number.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { groupAccount } from './bankGrouping';

export interface BankCardProps {
  bank?: unknown;
  account?: unknown;
  realName?: unknown;
}

/**
 * Numbers become text, so 12 gives '12'; null, undefined and objects give an empty text, which the
 * name line replaces with a dash.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One bound card: bank name, grouped account number, the member's name. */
export function BankCard({ bank, account, realName }: BankCardProps) {
  return (
    <View style={styles.card} testID="bank-card">
      <LinearGradient
        colors={['#d2b496', '#a88a6c']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <Text style={styles.bank}>{textOf(bank)}</Text>
        <Text style={styles.account} testID="bank-card-account">
          {groupAccount(account)}
        </Text>
        <Text style={styles.name}>{textOf(realName) || '-'}</Text>
      </LinearGradient>
    </View>
  );
}

/**
 * A change here also reshapes the add tile. The minimum height, unlike a fixed one, lets a card
 * grow with its text.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: 170,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 12,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  fill: { flex: 1, minHeight: 170, padding: 20, justifyContent: 'space-between' },
  bank: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  account: { color: '#fff', fontSize: 24, letterSpacing: 1 },
  name: { color: '#fff', fontSize: 14 },
});
