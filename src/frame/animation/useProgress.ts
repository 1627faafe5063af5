import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Progress values (0 to 1) owned by one component instance. Whenever `target` or `duration`
 * changes, all of them run there together at an even pace; a later run stops the one before
 * it, so the last step always wins and no other instance is touched.
 */
export function useProgress(
  count: number,
  target: 0 | 1,
  duration: number,
  useNativeDriver: boolean,
): Animated.Value[] {
  const [values] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));
  useEffect(() => {
    const run = Animated.parallel(
      values.map((value) =>
        Animated.timing(value, { toValue: target, duration, easing: Easing.linear, useNativeDriver }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [values, target, duration, useNativeDriver]);
  return values;
}
