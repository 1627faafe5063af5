/*
 * Draws a row of minus button, number field and plus button, and keeps no state of its own. The
 * parent passes the text in, hears typed text and presses through the callbacks, and decides the
 * next value, so limits and stepping rules belong to the caller. `disabled` blocks both buttons
 * and the field together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface PlanStepperProps {
  label?: string;
  /**
   * Shown exactly as given, the empty text included. The field is controlled, so an edit the
   * parent does not take is set back to this text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** The field lost focus. */
  onBlur?: () => void;
  /**
   * Called on each press while enabled, even at "0", so the caller has to stop at its own lower
   * bound.
   */
  onMinus: () => void;
  onPlus: () => void;
  /** Buttons do nothing and the field cannot be edited. */
  disabled?: boolean;
  maxLength?: number;
  /**
   * Base for the ids of the parts: "plan-stepper" gives "plan-stepper-minus", "plan-stepper-input"
   * and "plan-stepper-plus". Two steppers on one screen need different values to be told apart.
   */
  testID?: string;
}

/** A number between a "-" and a "+", with an optional label above it. */
export function PlanStepper({
  label,
  value,
  onChangeText,
  onBlur,
  onMinus,
  onPlus,
  disabled = false,
  maxLength,
  testID = 'plan-stepper',
}: PlanStepperProps) {
  // Greys the minus sign only; the plus sign follows `disabled` alone. At "0" the minus looks
  // spent but its button still takes presses.
  const pale = disabled || value === '0';
  return (
    <View style={styles.container} testID={testID}>
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, disabled ? styles.disabledBox : null]}>
        <Pressable
          style={styles.button}
          onPress={disabled ? undefined : onMinus}
          disabled={disabled}
          hitSlop={4}
          accessibilityRole="button"
          testID={`${testID}-minus`}
        >
          <Text style={[styles.sign, pale ? styles.pale : null]}>-</Text>
        </Pressable>
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          editable={!disabled}
          keyboardType="number-pad"
          maxLength={maxLength}
          selectTextOnFocus
          testID={`${testID}-input`}
        />
        <Pressable
          style={styles.button}
          onPress={disabled ? undefined : onPlus}
          disabled={disabled}
          hitSlop={4}
          accessibilityRole="button"
          testID={`${testID}-plus`}
        >
          <Text style={[styles.sign, disabled ? styles.pale : null]}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  label: { fontSize: 12, color: COLOR_ENUM.black, marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    borderWidth: 1,
    borderColor: COLOR_ENUM.lightGrey,
    borderRadius: 4,
    backgroundColor: COLOR_ENUM.white,
  },
  disabledBox: { backgroundColor: COLOR_ENUM.lightlightGrey },
  button: { width: 24, height: '100%', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, lineHeight: 22, color: COLOR_ENUM.blue },
  pale: { color: COLOR_ENUM.lighterGrey },
  field: {
    width: 36,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: 14,
    color: COLOR_ENUM.black,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLOR_ENUM.lightGrey,
  },
});
