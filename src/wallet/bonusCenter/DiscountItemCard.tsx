/*
 * Draws a discount row as a card whose look follows from its numeric status. discountStatus turns
 * the status into a colour, a label key and a receivable flag, and that flag alone decides whether
 * the receive press is rendered. The card holds no state: a press hands the id to the caller, and
 * the card changes when a new item comes in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { discountStatus, type DiscountItem } from './bonusRules';

export interface DiscountItemCardProps {
  item: DiscountItem;
  /**
   * memo compares props by identity, so pass a stable function, and replace a changed item instead
   * of mutating it.
   */
  receive: (id: DiscountItem['id']) => void;
}

/**
 * The test on value matters because dayjs(undefined) gives the current time, which is valid.
 * '2026-05-01T10:00:00' becomes '2026-05-01 10:00:00'; unparsable text becomes blank.
 */
const timeText = (value: string) => {
  const time = dayjs(value);
  return value && time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
};
/**
 * Blanks undefined and null but keeps 0, which a plain truthiness test would drop.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One discount: its time and state on a coloured header, origin and amount, and the receive press. */
export const DiscountItemCard = memo(function DiscountItemCard({ item, receive }: DiscountItemCardProps) {
  const { t } = useTranslation();
  const status = discountStatus(item.status);
  return (
    <View style={styles.card} testID={`discount-${item.id}`}>
      <View style={[styles.header, { backgroundColor: status.color }]} testID={`discount-${item.id}-header`}>
        <Text style={styles.headerText}>{timeText(item.createdAt)}</Text>
        <Text style={styles.headerText} testID={`discount-${item.id}-label`}>
          {t(status.label as 'success')}
        </Text>
      </View>
      <View style={styles.info}>
        <Text style={styles.infoText}>{shown(item.originTransaction)}</Text>
        <Text style={styles.infoText}>{shown(item.amount)}</Text>
      </View>
      {status.receivable ? (
        <>
          <View style={styles.rule} />
          <Pressable
            style={styles.receive}
            onPress={() => receive(item.id)}
            testID={`discount-${item.id}-receive`}
          >
            <Text style={styles.receiveText}>{t('receive')}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * overflow hidden clips the coloured header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 12, marginTop: 10, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { color: '#fff', fontSize: 13 },
  info: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  infoText: { fontSize: 12, color: COLOR_ENUM.black },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e3e4ea' },
  receive: { alignItems: 'center', paddingVertical: 10 },
  receiveText: { color: COLOR_ENUM.copper, fontSize: 14 },
});
