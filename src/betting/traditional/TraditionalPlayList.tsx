/*
 * Draws a play group as rows of toggle buttons and reports the chosen plays to the parent. The
 * selection is a set of play ids held here; a press derives the next set, stores it and hands over
 * the full list of lines built from it, not just the change. Columns follow from the number of
 * plays, button width from the window. For "k3", names that read as die faces become dice and odds
 * stand under the buttons.
 */
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import chunk from 'lodash/chunk';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { Text } from '../../core/platform/text';
import type { BetLine, PickerCategory } from '../lines/types';
import { useOnChange } from '../pickers/pickerContract';
import { DiceIcon, ICON_SIZE } from './DiceIcon';
import { oddText } from './oddText';
import {
  buildTraditionalLines,
  diceFaces,
  toggleTraditional,
  traditionalButtonWidth,
  traditionalColumns,
  type PlayOddsMap,
  type TraditionalGroup,
} from './traditionalLines';

export interface TraditionalPlayListProps {
  group: TraditionalGroup;
  /** Passed by the play screen; the list does not read it. */
  category?: PickerCategory;
  /**
   * Gets the whole selection on each press, in group order, and an empty array once the last
   * chosen play is unselected.
   */
  updatePlays: (lines: BetLine[]) => void;
  playReset: boolean;
  /** The game type's code, such as "k3". */
  gameTypeCode?: string;
  gameCode?: string;
  playOdds?: PlayOddsMap;
}

/**
 * Must stay equal to the 3 that traditionalButtonWidth subtracts between buttons; a larger gap
 * would push a full row past the side padding of 10.
 */
const GAP = 3;

/** The picker of traditional categories: the group's plays as buttons, several may be chosen. */
export function TraditionalPlayList({
  group,
  updatePlays,
  playReset,
  gameTypeCode,
  playOdds,
}: TraditionalPlayListProps) {
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  // Clears the buttons only. updatePlays is not called here, so lines already handed to the parent
  // stay as they are.
  useOnChange([playReset], () => setSelected(new Set()));

  const plays = group.plays ?? [];
  const columns = traditionalColumns(plays.length);
  // Six plays in a window 390 wide give 3 columns and (390 - 20 - 6) / 3, about 121.3 per button.
  const buttonWidth = traditionalButtonWidth(width, columns);
  const smallScreen = Platform.OS === 'android' ? width <= 350 : width < 375;
  const isDiceGame = gameTypeCode === 'k3';

  const onPress = (playId: number) => {
    // Both calls below use next, because selected keeps the old set until the following render;
    // building lines from it would report one press late.
    const next = toggleTraditional(selected, playId);
    setSelected(next);
    // The lines take the odds as they are at this press; a later change of playOdds alone sends
    // nothing.
    updatePlays(buildTraditionalLines(group, next, playOdds));
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {chunk([...plays], columns).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((play, c) => {
            const isSelected = selected.has(play.id);
            // Undefined for another game type or a name in words such as "Lớn", and the button
            // then shows the name as text.
            const faces = diceFaces(gameTypeCode, play.display_name);
            return (
              <View key={play.id} style={[{ width: buttonWidth }, c > 0 && styles.gap]}>
                <Pressable
                  testID={`traditional-play-${play.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  style={[styles.button, isSelected && styles.buttonSelected]}
                  onPress={() => onPress(play.id)}
                >
                  {faces ? (
                    <View style={styles.dice}>
                      {faces.map((face, i) => (
                        <View key={i} style={{ marginHorizontal: smallScreen ? 1 : 2 }}>
                          <DiceIcon
                            number={face}
                            iconSize={faces.length === 1 ? ICON_SIZE.big : ICON_SIZE.small}
                          />
                        </View>
                      ))}
                    </View>
                  ) : (
                    <Text style={[styles.label, isSelected && styles.labelSelected]}>
                      {play.display_name}
                    </Text>
                  )}
                </Pressable>
                {isDiceGame ? <Text style={styles.odds}>{oddText(playOdds?.[play.id])}</Text> : null}
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', marginBottom: 8 },
  gap: { marginLeft: GAP },
  button: {
    height: 39,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#a9c8f5',
    backgroundColor: COLOR_ENUM.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSelected: { backgroundColor: COLOR_ENUM.primary },
  dice: { flexDirection: 'row', alignItems: 'center' },
  label: { color: COLOR_ENUM.darkGrey, fontSize: 14 },
  labelSelected: { color: COLOR_ENUM.white },
  odds: { textAlign: 'center', color: COLOR_ENUM.darkGrey, fontSize: 12, marginTop: 3 },
});
