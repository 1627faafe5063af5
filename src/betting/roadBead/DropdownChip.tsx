/*
 * Draws a pressable chip whose open state belongs to the caller: a press is reported through
 * onPress, and the focus passed back sets the caret's rotation, its offset and the expanded state
 * given to accessibility services.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/platform/text';
import { ANIMATE_MODE } from '../../frame/animation/animateMode';
import { RotateWrapper } from '../../frame/animation/RotateWrapper';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface DropdownChipProps {
  label: string;
  /**
   * Nothing toggles in here; the chip looks open once the caller passes focus as true.
   */
  onPress: () => void;
  /** The list it opens is shown. */
  focus: boolean;
  testID?: string;
}

/** A rounded chip with its label and a caret that turns up while its list is open. */
export function DropdownChip({ label, onPress, focus, testID = 'dropdown-chip' }: DropdownChipProps) {
  // The triangle's path has its tip at the top, so 0 degrees points up and 180 points down.
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: focus }}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={focus ? styles.lowered : null}>
        <RotateWrapper mode={focus ? ANIMATE_MODE.on : ANIMATE_MODE.off} start={180} end={0}>
          <Svg width={8} height={6} viewBox="0 0 8 6">
            <Path d="M4 0 L8 6 L0 6 Z" fill={COLOR_ENUM.blue} />
          </Svg>
        </RotateWrapper>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 13 is half the height of 26, which makes the ends half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLOR_ENUM.blue,
    backgroundColor: COLOR_ENUM.lightlightlightBlue,
  },
  label: { fontSize: 12, color: COLOR_ENUM.blue, marginRight: 6 },
  lowered: { marginTop: 3 },
});
