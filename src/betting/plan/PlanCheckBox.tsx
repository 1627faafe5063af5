/*
 * Draws a check box whose icon, colour and accessibility state all follow `checked`; a press
 * merely calls `onPress`, so nothing changes until the caller passes a new value.
 */
import { MaterialCommunityIcons } from '../../frame/icons';
import { Pressable, StyleSheet } from 'react-native';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface PlanCheckBoxProps {
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** A square check box; the caller holds its state. */
export function PlanCheckBox({ checked, onPress, testID }: PlanCheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={20}
        color={checked ? COLOR_ENUM.blue : COLOR_ENUM.lighterGrey}
      />
    </Pressable>
  );
}

/**
 * The 24-point box plus a `hitSlop` of 8 on each side gives a 40-point touch target.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
