import { Children, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { Theme } from '../theme/themeColors';
import { useTheme } from '../theme/useTheme';
import { deviceHeaderHeight, headerRowHeight, isTallIOS } from './deviceMetrics';
import { HorizontalGradient } from './HorizontalGradient';
import { StatusBar } from './StatusBar';

export interface HeaderProps {
  designatedTheme?: Theme;
  /** Shows the first child at the start edge. */
  hasLeft?: boolean;
  /** Shows the second child at the end edge. */
  hasRight?: boolean;
  children?: ReactNode;
}

/** A full-width bar in the theme's gradient, drawn above its siblings, with a start and an end slot. */
export function Header({ designatedTheme, hasLeft, hasRight, children }: HeaderProps) {
  const theme = useTheme(designatedTheme);
  const [left, right] = Children.toArray(children);
  const ios = Platform.OS === 'ios';
  const shift = ios ? (isTallIOS() ? 22 : 10) : 0;
  const width = Dimensions.get('window').width;
  return (
    <HorizontalGradient
      theme={theme}
      testID="header"
      style={[styles.bar, { width, height: deviceHeaderHeight(), top: -shift }]}
    >
      {ios ? <StatusBar designatedTheme={theme} /> : null}
      <View style={[styles.row, { height: headerRowHeight() }]}>
        <View style={styles.left}>{hasLeft ? left : null}</View>
        <View style={[styles.right, { maxWidth: width / 2 - 20 }]}>{hasRight ? right : null}</View>
      </View>
    </HorizontalGradient>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 999, elevation: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
});
