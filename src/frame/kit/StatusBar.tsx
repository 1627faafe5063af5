/*
 * Draws a full-width gradient strip exactly as high as statusBarHeight reports. On Android it also
 * makes the system bar transparent and translucent, so that the strip can show through from behind
 * it.
 */
import { Platform, StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';
import type { Theme } from '../theme/themeColors';
import { useTheme } from '../theme/useTheme';
import { statusBarHeight } from './deviceMetrics';
import { HorizontalGradient } from './HorizontalGradient';

export interface StatusBarProps {
  designatedTheme?: Theme;
}

/** The strip behind the system status bar, in the theme's gradient. */
export function StatusBar({ designatedTheme }: StatusBarProps) {
  const theme = useTheme(designatedTheme);
  // Only Android gets the transparent system bar and the 20 % black shade over the gradient;
  // elsewhere the strip is the bare gradient.
  const android = Platform.OS === 'android';
  return (
    <HorizontalGradient
      theme={theme}
      style={[styles.strip, { height: statusBarHeight() }]}
      testID="status-strip"
    >
      {android ? (
        <>
          <SystemStatusBar translucent backgroundColor="transparent" />
          <View style={styles.shade} />
        </>
      ) : null}
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
