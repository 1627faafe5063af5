import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/platform/text';
import { minButtonHeight } from '../kit/touchTarget';
import { COLOR_ENUM } from '../theme/colors';

export interface GradientButtonProps {
  loading?: boolean;
  loadingColor?: string;
  disabled?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Its padding entries go to the inner layer, all others to the outer touchable. */
  buttonStyle?: ViewStyle;
  /** A blue gradient fill; otherwise white with a thin border. */
  primary?: boolean;
  /** Keeps its own width instead of filling its row. */
  inline?: boolean;
  onPress?: () => void;
  testID?: string;
}

const INNER_KEYS = [
  'padding',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

/** Splits a button style into the inner layer's paddings and the outer touchable's rest. */
export function splitButtonStyle(buttonStyle: ViewStyle | undefined): { inner: ViewStyle; outer: ViewStyle } {
  const inner: Record<string, unknown> = {};
  const outer: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(buttonStyle ?? {})) {
    if ((INNER_KEYS as readonly string[]).includes(key)) inner[key] = value;
    else outer[key] = value;
  }
  return { inner: inner as ViewStyle, outer: outer as ViewStyle };
}

/** The footer button of pickers and panels; dimmed to 0.5 while disabled. */
export function GradientButton({
  loading,
  loadingColor = '#fff',
  disabled,
  title,
  titleStyle,
  buttonStyle,
  primary = false,
  inline = false,
  onPress,
  testID,
}: GradientButtonProps) {
  const { inner, outer } = splitButtonStyle(buttonStyle);
  const content = loading ? (
    <ActivityIndicator size="small" color={loadingColor} />
  ) : (
    <Text style={[styles.title, primary ? styles.primaryTitle : styles.plainTitle, titleStyle]}>{title}</Text>
  );
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!!disabled}
      onPress={onPress}
      style={[
        styles.outer,
        inline ? null : styles.grow,
        primary ? null : styles.plainOuter,
        { opacity: disabled ? 0.5 : 1 },
        outer,
        minButtonHeight,
      ]}
    >
      {primary ? (
        <LinearGradient
          colors={['#4e80f9', '#44b8fb']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.inner, styles.fullWidth, inner]}
          testID={testID ? `${testID}-inner` : undefined}
        >
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.inner, inner]} testID={testID ? `${testID}-inner` : undefined}>
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  outer: { height: '100%', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  plainOuter: { backgroundColor: COLOR_ENUM.white, borderWidth: 1, borderColor: '#eee' },
  // Grows to the touchable's height, also when that comes only from its least height.
  inner: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  title: { fontSize: 14, fontWeight: 'bold' },
  primaryTitle: { color: COLOR_ENUM.white },
  plainTitle: { color: COLOR_ENUM.black },
});
