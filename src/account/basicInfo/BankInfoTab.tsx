/*
 * Lists the member's bank cards from the user slice, followed by the add tile when there is room
 * and a hint. Data flows one way, from the store through selectCards into BankCard.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { AddBankCardTile } from './AddBankCardTile';
import { BankCard } from './BankCard';
import type { RootState } from '../../core/store';

/**
 * The limit affects the tile alone: 2 cards show it and 3 hide it, while a longer list would still
 * be drawn in full.
 */
export const MAX_BANK_CARDS = 3;

/**
 * When a card has no id, its position in the list serves as the React key.
 */
interface Card {
  id?: unknown;
  name?: unknown;
  account?: unknown;
}

/**
 * Each call builds a new object, so the shallowEqual passed to useSelector is needed to compare
 * the fields instead. Anything but an array counts as no cards.
 */
const selectCards = (state: RootState) => ({
  cards: (Array.isArray(state.user?.bank_info) ? state.user.bank_info : []) as Card[],
  realName: state.user?.real_name,
});

/** The member's bound cards, the add tile while fewer than three, and the hint. */
export function BankInfoTab() {
  const { t } = useTranslation();
  const { cards, realName } = useSelector(selectCards, shallowEqual);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content} testID="bank-info-tab">
      {cards.map((card, i) => (
        <BankCard key={String(card?.id ?? i)} bank={card?.name} account={card?.account} realName={realName} />
      ))}
      {cards.length < MAX_BANK_CARDS ? <AddBankCardTile /> : null}
      <Text style={styles.tip}>{t('bankinfo_tip')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  tip: { textAlign: 'center', color: COLOR_ENUM.grey, fontSize: 13, marginTop: 16, paddingHorizontal: 20 },
});
