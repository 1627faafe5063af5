import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { NATIVE_DRIVER } from '../../frame/animation/animateMode';

export interface SlotReelProps {
  /** The square size of one ball. */
  size: number;
  /** The real ball, on top of the column, then the random ones under it. */
  balls: readonly ReactNode[];
  /** Milliseconds of the run. */
  duration: number;
  isAnimating: boolean;
  testID?: string;
}

/**
 * A window of one ball that clips a column of balls. While animating, the column runs down
 * from above the window, passes a little beyond its rest and settles with the real ball in the
 * window; otherwise it rests there.
 */
export function SlotReel({ size, balls, duration, isAnimating, testID }: SlotReelProps) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isAnimating) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [isAnimating, duration, progress]);

  const span = size * balls.length;
  const translateY = progress.interpolate({
    inputRange: [0, 0.75, 0.95, 1],
    outputRange: [-span, -0.3 * span, 0.02 * span, 0],
  });
  return (
    <View style={[styles.window, { width: size, height: size }]} testID={testID}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        {balls.map((ball, i) => (
          <View key={i} style={{ width: size, height: size }}>
            {ball}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
