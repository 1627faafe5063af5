/*
 * Draws one selectable choice and reports a tap together with the key of the open filter, so one
 * handler can serve the chips of every filter. It holds no selection itself: the parent passes the
 * chosen value down, and each chip compares it with its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '../../core/platform/text';
import { PressableSurface } from '../../frame/kit/PressableSurface';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { DATE_KEY, type FilterChoice } from './filterTypes';

export interface RecordFilterChipProps {
  choice: FilterChoice;
  openKey: string;
  /** The value drawn as chosen. */
  chosenValue: unknown;
  /**
   * Keep its identity stable between renders, or the memo below no longer spares any chip a
   * redraw.
   */
  onChoose: (key: string, value: FilterChoice['value']) => void;
  setOpenKey: (key: string) => void;
}

/** One choice of the open filter: filled with the copper gradient while chosen. */
export const RecordFilterChip = memo(function RecordFilterChip({
  choice,
  openKey,
  chosenValue,
  onChoose,
}: RecordFilterChipProps) {
  const { t } = useTranslation();
  // Compared without conversion, so a chosen '0' fills the chip valued '0' but not one valued 0.
  const chosen = chosenValue === choice.value;
  // With the 10 margin, a 330 wide row holds two date chips (260) or three others (270) before
  // wrapping.
  const width = openKey === DATE_KEY ? 120 : 80;
  return (
    <PressableSurface
      style={[styles.chip, { width }, !chosen && styles.plain]}
      onPress={() => onChoose(openKey, choice.value)}
      testID={`record-chip-${openKey}-${choice.value}`}
    >
      {chosen ? (
        <LinearGradient colors={['#d2b496', '#dccab8']} style={styles.fill}>
          <Text style={[styles.text, styles.chosenText]} numberOfLines={2}>
            {t(choice.label as never)}
          </Text>
        </LinearGradient>
      ) : (
        <Text style={styles.text} numberOfLines={2}>
          {t(choice.label as never)}
        </Text>
      )}
    </PressableSurface>
  );
});

/**
 * `overflow: 'hidden'` clips the gradient to the chip's rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    // Tall enough for a thumb; a label too long for one line (Vietnamese) takes two and the chip
    // grows to hold them.
    minHeight: 40,
    borderRadius: 4,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e4e4e4' },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: 13,
    color: COLOR_ENUM.black,
    paddingHorizontal: 4,
    paddingVertical: 2,
    textAlign: 'center',
  },
  chosenText: { color: '#fff' },
});
