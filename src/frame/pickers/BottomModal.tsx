import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ANIMATION_DURATION } from '../animation/animateMode';
import { COLOR_ENUM } from '../theme/colors';

export interface BottomModalProps {
  isVisible: boolean;
  /** A press on the backdrop. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * A modal aligned to the bottom of the screen over a backdrop of `COLOR_ENUM.black` at 0.6,
 * fading and sliding in 300 ms and out in 300 ms.
 */
export function BottomModal({
  isVisible,
  onBackdropPress,
  children,
  testID = 'bottom-modal',
}: BottomModalProps) {
  // The last `isVisible` whose animation has ended: the modal stays up while it animates out.
  const [settled, setSettled] = useState(isVisible);
  const shown = isVisible || settled;
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [height, setHeight] = useState(400);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: ANIMATION_DURATION,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setSettled(isVisible);
    });
    return () => run.stop();
  }, [isVisible, progress]);

  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onBackdropPress}>
      {/* The modal is a root of its own: its content measures the safe area here. */}
      <SafeAreaProvider style={styles.root} testID={testID}>
        <Animated.View
          style={[
            styles.backdrop,
            { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] }) },
          ]}
        >
          <Pressable style={styles.fill} onPress={onBackdropPress} testID={`${testID}-backdrop`} />
        </Animated.View>
        <Animated.View
          onLayout={(event) => setHeight(event.nativeEvent.layout.height || height)}
          style={{
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
            ],
          }}
        >
          {children}
        </Animated.View>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_ENUM.black },
  fill: { flex: 1 },
});
