/*
 * Lists the member's bound cards from the store and lets one be marked before it is submitted. A
 * press changes just the local mark; the withdrawal form learns of the choice when the button pops
 * back to it with the whole card as `bankInfo`. The card to mark at first comes from the route's
 * `id`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../core/platform/text';
import type { RootState } from '../../core/store';
import { Ionicons } from '../../frame/icons';
import { Button } from '../../frame/kit/Button';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { cardLabel } from '../withdraw/withdrawRules';

/**
 * Anything but an array, such as a user not loaded yet, reads as no cards, so the screen can map
 * and search without a check.
 */
const selectCards = (state: RootState) => {
  const cards = state.user?.bank_info;
  return Array.isArray(cards) ? cards : [];
};

/** The choice of one bound card, handed back to the withdrawal form. */
export function SelectBank() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ popTo(name: string, params?: object): void }>();
  const route = useRoute<{ key: string; name: string; params?: { id?: unknown } }>();
  const cards = useSelector(selectCards);
  // Ids are held as text so that 7 from the route matches '7' from the store. The route's id is
  // read on the first render alone; later the mark follows the presses.
  const [marked, setMarked] = useState<string>(String(route.params?.id ?? ''));
  // Looked up afresh on each render instead of being stored: if the marked card leaves the list,
  // `chosen` becomes undefined and the submit button is disabled.
  const chosen = cards.find((card) => String(card.id) === marked);

  return (
    <View style={styles.screen} testID="screen-SelectBank">
      <ScrollView>
        {cards.map((card) => (
          <PressableSurface
            key={String(card.id)}
            style={styles.row}
            onPress={() => setMarked(String(card.id))}
            testID={`bank-card-${card.id}`}
          >
            <Text style={styles.label}>{cardLabel(card)}</Text>
            {String(card.id) === marked ? (
              <Ionicons
                name="checkmark"
                size={20}
                color={COLOR_ENUM.copper}
                testID={`bank-card-${card.id}-marked`}
              />
            ) : null}
          </PressableSurface>
        ))}
      </ScrollView>
      <Button
        title={t('submit')}
        disabled={!chosen}
        buttonStyle={styles.button}
        // Back to the withdrawal form under this route, with the card: `navigate` no longer
        // returns to an earlier route of the stack.
        onPress={() => chosen && navigation.popTo('Withdraw', { bankInfo: chosen })}
        testID="select-bank-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR_ENUM.white,
    paddingHorizontal: 16,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.gray2,
  },
  label: { fontSize: 15, color: COLOR_ENUM.black },
  button: { margin: 16 },
});
