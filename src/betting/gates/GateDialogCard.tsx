/*
 * Draws the frame that the account-information and balance dialogs share and leaves their wording
 * and behaviour to them. The caller passes the middle part as children with a fixed height for it,
 * and describes each button as an object. The card holds no state: a press goes straight to the
 * caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface GateDialogButton {
  label: string;
  /**
   * Runs as given: the card closes nothing on its own, so a handler that should dismiss the dialog
   * must call its `onClose` itself.
   */
  onPress: () => void;
  testID?: string;
}

export interface GateDialogCardProps {
  title: string;
  /** Height of the centred content area. */
  contentHeight: number;
  children: ReactNode;
  left: GateDialogButton;
  right: GateDialogButton;
  testID?: string;
}

/** The shared card of the two bet-gate dialogs: title, centred content, two buttons. */
export function GateDialogCard({ title, contentHeight, children, left, right, testID }: GateDialogCardProps) {
  // The hook renders the card again when the window changes size, so the width stays at nine
  // tenths: 360 in a window of 400.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID={testID}>
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.content, { height: contentHeight }]}>{children}</View>
      <View style={styles.bar}>
        <Pressable
          style={styles.button}
          onPress={left.onPress}
          testID={left.testID}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.leftText]}>{left.label}</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          onPress={right.onPress}
          testID={right.testID}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, styles.rightText]}>{right.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed parts add up to 102 (title 50, gap 10, bar 42), so a content height of 100 makes a
 * card 202 high. Content taller than its area does not stretch the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_ENUM.white, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  titleArea: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: COLOR_ENUM.black },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  bar: { marginTop: 10, height: 42, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#f5f5f5' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#f5f5f5' },
  buttonText: { fontSize: 16 },
  leftText: { color: COLOR_ENUM.black },
  rightText: { color: COLOR_ENUM.copper },
});
