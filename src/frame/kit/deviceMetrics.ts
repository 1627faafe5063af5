import { Dimensions, Platform, StatusBar } from 'react-native';

/** An iOS phone with a notch: the window's height or width exceeds 800. */
export function isTallIOS(): boolean {
  const { width, height } = Dimensions.get('window');
  return Platform.OS === 'ios' && (height > 800 || width > 800);
}

/** Height of the system status bar: 20 on iOS (44 with a notch), the reported one on Android. */
export function statusBarHeight(): number {
  if (Platform.OS === 'ios') return isTallIOS() ? 44 : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** Height of the bar below the status strip that holds a header's content. */
export function headerRowHeight(): number {
  if (Platform.OS === 'ios') return 44;
  if (Platform.OS === 'android') return 56;
  return 64;
}

/** The stack header's height on this device: the navigator's default, 88 with an iOS notch. */
export function deviceHeaderHeight(): number {
  if (isTallIOS()) return 88;
  return (Platform.OS === 'ios' ? 44 : 64) + statusBarHeight();
}
