/*
 * Renders a right-aligned row with a translated title followed by one coloured label and number
 * per counter, in the order given. It counts nothing itself; with no items the title stands alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { beadColorOf } from './beadColor';
import { outcomeLabelKey, type BeadCounter } from './statistic';

/** Today's count of each outcome, after the counters' title. */
export function BeadCounters({ items }: { items: readonly BeadCounter[] }) {
  // Besides giving `t`, the hook renders the row again on a language change, which also calls
  // `translateText` afresh for the labels.
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="bead-counters">
      <Text style={styles.text}>{t('accumulate_today')}</Text>
      {items.map((item) => (
        <Text key={item.key} style={[styles.text, styles.counter]} testID={`bead-counter-${item.key}`}>
          <Text
            style={{ color: beadColorOf(item.key) }}
          >{`${translateText(outcomeLabelKey(item.key))}:`}</Text>
          {item.num}
        </Text>
      ))}
    </View>
  );
}

/**
 * The number takes the black of `text`; only the nested label overrides it with the outcome's
 * colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 12, color: COLOR_ENUM.black },
  counter: { marginLeft: 10 },
});
