import { memo, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { ANIMATE_MODE, ANIMATION_DURATION, NATIVE_DRIVER, type AnimateMode } from './animateMode';
import { useProgress } from './useProgress';

export interface RotateWrapperProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  mode: AnimateMode;
  /** Angle in degrees while off. */
  start: number;
  /** Angle in degrees while on. */
  end: number;
  testID?: string;
}

/**
 * Turns its children (a caret) between `start` and `end` degrees: to `end` while on, back to
 * `start` while off, in 300 ms. Each wrapper turns on its own.
 */
export const RotateWrapper = memo(function RotateWrapper({
  style,
  children,
  mode,
  start,
  end,
  testID,
}: RotateWrapperProps) {
  const [progress] = useProgress(1, mode === ANIMATE_MODE.on ? 1 : 0, ANIMATION_DURATION, NATIVE_DRIVER);
  if (mode === ANIMATE_MODE.default)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [`${start}deg`, `${end}deg`] });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
});
