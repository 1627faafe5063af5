/*
 * Shows a play's odds as text and, when a boost is given, adds the boosted odds and an icon that
 * opens a bubble with the boosted numbers. The odds text comes from oddText, while the boost is
 * printed as passed in. Whether the bubble is open is the component's one piece of state.
 */
import { FontAwesome } from '../../frame/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import type { PlayOdd } from '../lines/types';
import { oddText } from '../traditional/oddText';

export interface OddsLabelProps {
  odd: PlayOdd | undefined | null;
  /** Boosted odds of the category, when they apply to the play. */
  specialOdd?: number | string | null;
  /** The boosted numbers. */
  values?: readonly string[] | null;
  /** The prize the boost applies to. */
  position?: string | null;
}

/** The play's odds and, where a boost applies, the boosted odds with a bubble naming the numbers. */
export function OddsLabel({ odd, specialOdd, values, position }: OddsLabelProps) {
  // Survives a change of props: if the boost goes away while the bubble is open and then returns,
  // the bubble shows again.
  const [open, setOpen] = useState(false);
  // Checks for missing values by name and not by truthiness, so a boost of 0 counts and shows as "
  // / 0".
  const boosted = specialOdd !== undefined && specialOdd !== null && specialOdd !== '';
  // A missing position leaves the caption without a prefix and missing values leave the list
  // empty; ['07', '18'] reads "07, 18".
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="odds-label">{` ${oddText(odd)}`}</Text>
      {boosted ? (
        <>
          <Text style={styles.text}>{` / ${specialOdd}`}</Text>
          <Pressable onPress={() => setOpen((o) => !o)} style={styles.tip} testID="odds-tooltip" hitSlop={8}>
            <FontAwesome name="exclamation-circle" size={16} color={COLOR_ENUM.black} />
          </Pressable>
          {open ? (
            <View style={styles.bubble} testID="odds-bubble">
              <View style={styles.bubbleHead}>
                <Text style={styles.bubbleText}>{`${position ?? ''}加码号码：`}</Text>
                <Pressable onPress={() => setOpen(false)} hitSlop={8}>
                  <FontAwesome name="times" size={16} color={COLOR_ENUM.white} />
                </Pressable>
              </View>
              <Text style={styles.bubbleText}>{(values ?? []).join(', ')}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The bubble is positioned absolutely, 22 above the row's bottom edge, so opening it does not push
 * the stake row's layout about.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: COLOR_ENUM.blue },
  tip: { marginLeft: 4 },
  bubble: {
    position: 'absolute',
    bottom: 22,
    left: 0,
    width: 170,
    padding: 8,
    borderRadius: 5,
    backgroundColor: 'rgba(74,76,91,.8)',
    zIndex: 10,
  },
  bubbleHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  bubbleText: { fontSize: 12, color: COLOR_ENUM.white },
});
