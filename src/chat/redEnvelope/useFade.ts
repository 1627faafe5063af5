import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value (an opacity, a scale) that moves in 300 ms towards 1 while `visible` and towards 0 otherwise. */
export function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 300, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity, visible]);
  return opacity;
}
