/*
 * Offers buttons for a number of random picks and one for clearing. It draws no numbers and holds
 * no state: a press passes the count to the owner, which makes the selection, and clearing is
 * likewise left to the owner's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { PICKER_COLORS } from './pickerPalette';

export interface RandomPickBoxProps {
  /** The category is a combination category: one button "1". */
  single: boolean;
  /**
   * In a combination category the count means combinations, not numbers: 1 leads to one line made
   * of two numbers.
   */
  betSpecificCount: (count: number) => void;
  /**
   * When it is left out, the clear button is still drawn but a press does nothing.
   */
  reset?: () => void;
}

/**
 * Each value is also the React key and part of the test ID, so the values must be distinct.
 */
const COUNTS = [10, 20, 30, 40, 50];

/** The random picks above the fast-select and typed-in pickers, and their clear button. */
export function RandomPickBox({ single, betSpecificCount, reset }: RandomPickBoxProps) {
  const { t } = useTranslation();
  const counts = single ? [1] : COUNTS;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('random_bet')}</Text>
      <View style={styles.buttons}>
        {counts.map((count) => (
          <Pressable
            key={count}
            testID={`random-pick-${count}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => betSpecificCount(count)}
          >
            <Text style={styles.buttonText}>{count}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="random-pick-clear"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => reset?.()}
        >
          <Text style={styles.buttonText}>{t('bet_clear')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  title: { color: PICKER_COLORS.text, fontSize: 13, marginRight: 8 },
  buttons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    minWidth: 36,
    height: 26,
    paddingHorizontal: 6,
    marginRight: 6,
    marginVertical: 2,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PICKER_COLORS.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: PICKER_COLORS.text, fontSize: 13 },
});
