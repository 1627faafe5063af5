/*
 * Shows two totals side by side, each under its translated label. Both values go unchecked into
 * the `price` translation, so the way an absent or textual total looks is decided there and not
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';

/** The bottom bar of a record list: the bet total and the wins and losses of the period. */
export function TotalsBar({ betTotal, profitTotal }: { betTotal: unknown; profitTotal: unknown }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="record-totals">
      <View style={styles.half}>
        <Text style={styles.label}>{t('total_bet')}</Text>
        <Text style={styles.amount} testID="record-total-bet">
          {t('price', { value: betTotal })}
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{t('total_wins_losses')}</Text>
        <Text style={styles.amount} testID="record-total-profit">
          {t('price', { value: profitTotal })}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both halves have `flex: 1`, so they keep equal widths however many digits either total has.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#b2987e', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
  label: { color: '#fff', fontSize: 12 },
  amount: { color: '#fff', fontSize: 15, marginTop: 2 },
});
