/*
 * Draws one form row: an optional star, an optional label, the text input with an optional icon at
 * its right, and an error line. The component keeps no state, so text goes out through
 * onChangeText and comes back through value on the next render. Whether an error exists is also
 * decided outside; the row prints whatever text it is handed.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface FormInputRowProps {
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Shows the red star before the input. */
  required?: boolean;
  /**
   * Dims the field to 0.6 opacity and blocks typing, and wins over editable: true. With editable:
   * false alone the input is locked but keeps its full opacity.
   */
  disabled?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Draws the error line under the field; on unless false. */
  renderErrorMessage?: boolean;
  /**
   * Absent is drawn as empty text, so the line still takes up its space while there is no error.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  clearButtonMode?: TextInputProps['clearButtonMode'];
  secureTextEntry?: boolean;
  rightIcon?: ReactNode;
  /**
   * Merged after the default left margin of 8, so it can override that margin; it has no effect
   * without rightIcon.
   */
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  value?: string;
  maxLength?: number;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
  /**
   * Set on the row itself and used as the stem for "-required" and "-input". Without it the star
   * falls back to the id "required-star" and the input has none.
   */
  testID?: string;
}

/** One labelled input row of a form; the screen owns the value and the error text. */
export function FormInputRow({
  label,
  placeholder,
  placeholderTextColor = COLOR_ENUM.lighterGrey,
  required,
  disabled,
  editable = true,
  keyboardType,
  renderErrorMessage = true,
  errorMessage,
  errorStyle,
  autoCapitalize,
  clearButtonMode,
  secureTextEntry,
  rightIcon,
  rightIconContainerStyle,
  value,
  maxLength,
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  testID,
}: FormInputRowProps) {
  // The input is editable only when both conditions hold: editable not switched off and disabled
  // not set. The label, star and icon are left out altogether when absent, so they reserve no
  // room.
  return (
    <View style={styles.row} testID={testID}>
      {required ? (
        <Text style={styles.star} testID={testID ? `${testID}-required` : 'required-star'}>
          ＊
        </Text>
      ) : null}
      <View style={[styles.input, disabled ? styles.disabled : null]}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.field}>
          <TextInput
            testID={testID ? `${testID}-input` : undefined}
            style={styles.text}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            editable={editable && !disabled}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            clearButtonMode={clearButtonMode}
            secureTextEntry={secureTextEntry}
            value={value}
            maxLength={maxLength}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            onEndEditing={onEndEditing}
            underlineColorAndroid="transparent"
          />
          {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
        </View>
        {renderErrorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage ?? ''}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The minHeight of 16 on the error text keeps the row's height steady when a one-line message
 * appears or goes away. Removing it would make the rows below jump after a check.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 0,
    backgroundColor: COLOR_ENUM.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ENUM.lightGrey,
  },
  star: { color: COLOR_ENUM.darkRed, fontSize: 10, lineHeight: 18 },
  input: { flex: 1, paddingLeft: 0 },
  disabled: { opacity: 0.6 },
  label: { color: COLOR_ENUM.black, fontSize: 14, fontWeight: '600' },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1, fontSize: 14, color: COLOR_ENUM.darkerGrey, paddingVertical: 8, borderBottomWidth: 0 },
  icon: { marginLeft: 8 },
  error: { color: COLOR_ENUM.warnRed, fontSize: 12, minHeight: 16, marginBottom: 4 },
});
