/*
 * Drives one animated value from 0 to 1 that feeds both the opacity and the horizontal offset of
 * the block; for other animation names no timing runs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { FADE_IN_RIGHT } from '../loginRegister/pages';

const DURATION = 1000;
const SHIFT = 120;

/** A block that plays its entrance animation once ("fadeInRight"); any other name shows it still. */
export function EntranceView({
  animation,
  style,
  children,
  testID,
}: {
  animation: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const animated = animation === FADE_IN_RIGHT;
  // The initializer runs at mount only, so later renders keep this value and its progress.
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [animated, progress]);
  // At progress 0.5 the block is half opaque and sits 60 to the right of its place.
  const look = animated
    ? {
        opacity: progress,
        transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [SHIFT, 0] }) }],
      }
    : null;
  return (
    <Animated.View style={[style, look]} testID={testID}>
      {children}
    </Animated.View>
  );
}
