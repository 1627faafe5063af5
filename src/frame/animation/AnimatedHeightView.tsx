import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATE_MODE, ANIMATION_DURATION, OPACITY_FROM_DISPLAY, type AnimateMode } from './animateMode';
import { useProgress } from './useProgress';

export interface AnimatedHeightViewProps {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  mode: AnimateMode;
  /** Height while off. */
  start: number;
  /** Height while on. */
  end: number;
  /** Milliseconds, 300 by default. */
  duration?: number;
}

/**
 * Grows its height from `start` to `end` while on and shrinks it back while off, fading in
 * over the first third of the way. Each view keeps its own animation, so one panel opening or
 * closing never moves another.
 */
export function AnimatedHeightView({
  children,
  style,
  mode,
  start,
  end,
  duration = ANIMATION_DURATION,
  testID,
}: AnimatedHeightViewProps) {
  const [height, display] = useProgress(2, mode === ANIMATE_MODE.on ? 1 : 0, duration, false);
  if (mode === ANIMATE_MODE.default)
    return (
      <View testID={testID} style={[style, { height: start }]}>
        {children}
      </View>
    );
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          height: height.interpolate({ inputRange: [0, 1], outputRange: [start, end] }),
          opacity: display.interpolate(OPACITY_FROM_DISPLAY),
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
