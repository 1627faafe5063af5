import { Ionicons } from '../icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';

export type ToastKind = 'info' | 'success' | 'fail' | 'loading';

export interface ToastViewProps {
  kind: ToastKind;
  content: string;
  /** Seconds on screen; 0 or less keeps it until it is replaced. */
  duration: number;
  /** Called when the toast starts to close by itself. */
  onClose?: () => void;
  /** Called once its closing fade has ended. */
  onAnimationEnd?: () => void;
}

const FADE_MS = 150;

const ICONS: Partial<Record<ToastKind, keyof typeof Ionicons.glyphMap>> = {
  success: 'checkmark-circle-outline',
  fail: 'close-circle-outline',
};

/** A short message in the middle of the screen, without a mask; it never catches touches. */
export function ToastView({ kind, content, duration, onClose, onAnimationEnd }: ToastViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The timers call whatever callbacks the latest render gave.
  const callbacks = useRef({ onClose, onAnimationEnd });
  useLayoutEffect(() => {
    callbacks.current = { onClose, onAnimationEnd };
  });

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    if (!(duration > 0)) return undefined;
    let ended: ReturnType<typeof setTimeout> | undefined;
    const closing = setTimeout(() => {
      callbacks.current.onClose?.();
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      ended = setTimeout(() => callbacks.current.onAnimationEnd?.(), FADE_MS);
    }, duration * 1000);
    return () => {
      clearTimeout(closing);
      if (ended) clearTimeout(ended);
    };
  }, [duration, opacity]);

  const icon = ICONS[kind];
  return (
    <View style={styles.layer} pointerEvents="none">
      <Animated.View style={[styles.box, { opacity }]} testID={`toast-${kind}`} accessibilityRole="alert">
        {kind === 'loading' ? <ActivityIndicator color="#fff" size="large" style={styles.icon} /> : null}
        {icon ? <Ionicons name={icon} size={36} color="#fff" style={styles.icon} /> : null}
        <Text style={styles.text}>{content}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 12,
  },
  box: {
    maxWidth: '80%',
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  icon: { marginBottom: 6 },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
