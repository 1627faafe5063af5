import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const ZOOM_DURATION = 300;
const NATIVE_DRIVER = Platform.OS !== 'web';
const SWIPE_CLOSE_DISTANCE = 60;

export interface ZoomModalProps {
  visible: boolean;
  /** Colour of the dimmed ground behind the content. */
  backdropColor?: string;
  /** Opacity of that ground once fully shown. */
  backdropOpacity: number;
  onBackdropPress?: () => void;
  /** A downward swipe over the window. */
  onSwipeDown?: () => void;
  /** The Android back button; by default it does nothing. */
  onRequestClose?: () => void;
  /** Style of the window that centres the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A modal window of the platform that zooms its content in on showing and out on hiding (300 ms
 * each way) over a dimmed ground. It stays mounted until the zoom-out has ended.
 */
export function ZoomModal({
  visible,
  backdropColor = '#000',
  backdropOpacity,
  onBackdropPress,
  onSwipeDown,
  onRequestClose,
  style,
  children,
  testID,
}: ZoomModalProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => !!onSwipeDown && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE_DISTANCE) onSwipeDown?.();
        },
      }),
    [onSwipeDown],
  );

  if (!mounted) return null;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={[styles.window, style]} testID={testID} {...pan.panHandlers}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: dim }]}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="backdrop"
        />
        <Animated.View pointerEvents="box-none" style={{ opacity: progress, transform: [{ scale }] }}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
