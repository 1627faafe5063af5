import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { NATIVE_DRIVER } from '../../frame/animation/animateMode';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** A popup fades in and out in this time. */
export const POPUP_FADE_MS = 200;

export interface PopupFrameProps {
  gameName: string;
  issueNumber?: string | null;
  /** Seconds shown after the fade-in; 0 keeps it, unfaded, until "OK". */
  duration: number;
  onAnimationEnd: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of a result popup over the whole screen: a dimmed layer that swallows every touch
 * around a white box with the game's name and draw number, the body, and "OK". With a duration
 * above 0 it fades in, stays that many seconds, fades out and ends; "OK" ends it at once. Each
 * popup fades on its own.
 */
export function PopupFrame({
  gameName,
  issueNumber,
  duration,
  onAnimationEnd,
  children,
  testID = 'result-popup',
}: PopupFrameProps) {
  const fades = duration !== 0;
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  const ended = useRef(false);
  const onEnd = useRef(onAnimationEnd);
  useLayoutEffect(() => {
    onEnd.current = onAnimationEnd;
  });
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onEnd.current();
  };

  useEffect(() => {
    if (!fades) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: POPUP_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    fade(1);
    if (!(duration > 0)) return () => opacity.stopAnimation();
    const shown = POPUP_FADE_MS + duration * 1000;
    const out = setTimeout(() => fade(0), shown);
    const gone = setTimeout(end, shown + POPUP_FADE_MS);
    return () => {
      clearTimeout(out);
      clearTimeout(gone);
      opacity.stopAnimation();
    };
    // Runs once: a popup's timing is fixed when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View style={[styles.layer, { opacity }]} onStartShouldSetResponder={() => true} testID={testID}>
      <View style={styles.box}>
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={1}>
            {gameName}
          </Text>
          {issueNumber ? (
            <Text style={styles.issue} testID={`${testID}-issue`}>
              {issueNumber}
            </Text>
          ) : null}
        </View>
        <View style={styles.body}>{children}</View>
        <Pressable style={styles.footer} onPress={end} accessibilityRole="button" testID={`${testID}-ok`}>
          <Text style={styles.ok}>OK</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(46, 60, 92, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: COLOR_ENUM.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: COLOR_ENUM.blue,
  },
  name: { fontSize: 16, color: COLOR_ENUM.white, fontWeight: '600', flexShrink: 1 },
  issue: { fontSize: 14, color: '#ffdfb0', marginLeft: 8 },
  body: { paddingVertical: 12, paddingHorizontal: 8, flexShrink: 1 },
  footer: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_ENUM.blue },
  ok: { fontSize: 16, color: COLOR_ENUM.white, fontWeight: '600' },
});
