import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Text, TextInput } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface IconFieldProps {
  icon: ImageSourcePropType;
  iconSize?: number;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  clearButtonMode?: TextInputProps['clearButtonMode'];
  returnKeyType?: TextInputProps['returnKeyType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Drawn at the right of the input (a captcha picture, a send button, an eye toggle). */
  right?: ReactNode;
  /**
   * The text under the field, drawn while non-empty: white while valid, red otherwise. Given at
   * all (even empty), its line is kept.
   */
  hint?: string;
  hintValid?: boolean;
  testID: string;
}

/** One input of the sign-in pages: its picture at the left, a thin line below, a hint under it. */
export function IconField({
  icon,
  iconSize = 24,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  secureTextEntry,
  keyboardType,
  maxLength,
  autoCapitalize = 'none',
  clearButtonMode = 'always',
  returnKeyType,
  textContentType,
  autoComplete,
  right,
  hint,
  hintValid,
  testID,
}: IconFieldProps) {
  return (
    <View style={[styles.wrap, hint !== undefined && styles.wrapWithHint]}>
      <View style={styles.row}>
        <Image source={icon} style={{ width: iconSize, height: iconSize }} />
        <TextInput
          testID={testID}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="rgba(255,255,255,0.6)"
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          clearButtonMode={clearButtonMode}
          returnKeyType={returnKeyType}
          textContentType={textContentType}
          autoComplete={autoComplete}
          underlineColorAndroid="transparent"
        />
        {right}
      </View>
      {hint !== undefined ? (
        // A field that can show a hint keeps its line while it is empty: a hint that goes when
        // focus leaves would otherwise move everything below under a finger already pressing it.
        <View style={styles.hintLine}>
          {hint ? (
            <Text
              style={[styles.hint, { color: hintValid ? COLOR_ENUM.white : COLOR_ENUM.warnRed }]}
              testID={`${testID}-hint`}
            >
              {hint}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// One line of hint text and its gap above.
const HINT_LINE = 20;

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  // The kept hint line already spaces the next field.
  wrapWithHint: { marginBottom: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.6)',
  },
  input: { flex: 1, marginLeft: 10, color: COLOR_ENUM.white, fontSize: 15, paddingVertical: 8 },
  hintLine: { minHeight: HINT_LINE },
  hint: { fontSize: 12, lineHeight: 16, marginTop: 4 },
});
