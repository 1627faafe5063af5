/*
 * Draws the shortcut buttons for one position from the digits it offers. Each button carries a
 * test, and a press sends that test with the position index to the owner, which updates the
 * selection. No selection is kept here, so the buttons have no selected state.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { digitShortcuts, type DigitTest } from '../lines/digitPositions';
import { PICKER_COLORS } from './pickerPalette';

export interface DigitShortcutRowProps {
  /** The digits of the position's row, 0 to 9. */
  optRows: readonly number[];
  /** The position. */
  bdIdx: number;
  /**
   * Receives the test itself, not the digits that match it; applying it is left to the owner.
   */
  selectByShortcut: (position: number, test: DigitTest) => void;
}

/** The six shortcut buttons above a position of the normal mode. */
export function DigitShortcutRow({ optRows, bdIdx, selectByShortcut }: DigitShortcutRowProps) {
  const { t } = useTranslation();
  // Rebuilt when the array's identity changes, so callers should pass a memoised array and not a
  // fresh slice per render.
  const shortcuts = useMemo(() => digitShortcuts(optRows), [optRows]);
  return (
    <View style={styles.row}>
      {shortcuts.map(({ key, test }) => (
        <Pressable
          key={key}
          testID={`shortcut-${bdIdx}-${key}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => selectByShortcut(bdIdx, test)}
        >
          <Text style={styles.text}>{t(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 32,
    height: 24,
    paddingHorizontal: 5,
    marginLeft: 4,
    marginVertical: 2,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PICKER_COLORS.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: PICKER_COLORS.text, fontSize: 12 },
});
