/*
 * Draws a button in one of two looks. With isNormal a vertical gradient lies over a solid bottom
 * layer, both coloured from colors or the theme; otherwise a single horizontal theme gradient
 * fills it. Both looks show the same content and ignore presses while disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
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
import { useTheme } from '../theme/useTheme';
import { HorizontalGradient } from './HorizontalGradient';
import { minButtonHeight } from './touchTarget';

export interface StereoButtonProps {
  /**
   * Swaps the content for a spinner but does not block presses; that takes disabled as well.
   */
  loading?: boolean;
  isNormal?: boolean;
  disabled?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonBottomStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** The top layer's gradient stops first, the bottom layer's colour last. */
  colors?: string[];
  children?: ReactNode;
  testID?: string;
}

/** A two-layer button: a gradient top over a darker bottom edge that shows 8 below it. */
export function StereoButton({
  loading,
  isNormal,
  disabled,
  title,
  titleStyle,
  buttonStyle,
  buttonBottomStyle,
  buttonContainerStyle,
  onPress,
  colors,
  children,
  testID,
}: StereoButtonProps) {
  const theme = useTheme();
  // The title is drawn only when children is null or undefined; a child of false still replaces
  // it, with nothing.
  const content = loading ? (
    <ActivityIndicator size="small" color="#fff" />
  ) : (
    (children ?? <Text style={titleStyle}>{title}</Text>)
  );

  if (isNormal) {
    const all =
      colors && colors.length > 0
        ? colors
        : [theme.gradient.light, theme.gradient.normal, theme.gradient.dark];
    // The last colour is kept for the bottom layer: three colours a, b, c give a gradient from a
    // to b over a bottom of c. A single colour serves both layers.
    const stops = all.length > 1 ? all.slice(0, -1) : all;
    // A gradient needs at least two stops, so a lone one is doubled: colours a, b give a flat a
    // over b.
    const gradient = (stops.length > 1 ? stops : [stops[0], stops[0]]) as [string, string, ...string[]];
    return (
      <TouchableOpacity
        testID={testID}
        disabled={!!disabled}
        onPress={onPress}
        style={[styles.container, buttonContainerStyle]}
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={[styles.top, buttonStyle]}
        >
          {content}
        </LinearGradient>
        <View style={[styles.bottom, { backgroundColor: all[all.length - 1] }, buttonBottomStyle]} />
      </TouchableOpacity>
    );
  }

  // Only this look dims while disabled. minButtonHeight stands after buttonStyle so that a
  // caller's style cannot undercut it.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!!disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.6 : 1 }}
    >
      <HorizontalGradient
        theme={theme}
        style={[styles.centred, buttonStyle, minButtonHeight]}
        testID={testID ? `${testID}-fill` : undefined}
      >
        {content}
      </HorizontalGradient>
    </TouchableOpacity>
  );
}

const layer = { height: 40, width: '100%', borderRadius: 25 } as const;

/**
 * The bottom layer starts 32 above the top layer's lower edge and is 40 high, so 40 - 32 = 8 of it
 * stays visible.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
  top: { ...layer, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  bottom: { ...layer, zIndex: 2, marginTop: -32 },
  centred: { justifyContent: 'center' },
});
