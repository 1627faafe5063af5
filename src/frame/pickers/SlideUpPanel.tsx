import { useEffect, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ANIMATE_MODE, ANIMATION_DURATION } from '../animation/animateMode';
import { AnimatedHeightView } from '../animation/AnimatedHeightView';
import { COLOR_ENUM } from '../theme/colors';
import { DEFAULT_SHEET_HEIGHT } from '../sheet/sheetHeight';

export interface SlideUpPanelProps {
  children?: ReactNode;
  visible: boolean;
  closeModal?: () => void;
  /** The raised content's height; the default sheet height when absent. */
  height?: number;
  testID?: string;
}

/**
 * A panel that rises from the bottom of its parent over a half-dark mask. Showing puts up
 * the mask at once and raises the content 300 ms later; hiding lowers the content at once and
 * takes the mask away 300 ms later. Each panel keeps its own steps: a later change cancels a
 * step still pending, so quick toggles end in the state last asked for, and one panel never
 * moves another.
 */
export function SlideUpPanel({
  children,
  visible,
  closeModal,
  height,
  testID = 'slide-up-panel',
}: SlideUpPanelProps) {
  const window = useWindowDimensions();
  // The last `visible` whose 300 ms have passed. A change shows the mask or lowers the content
  // at once; raising or hiding follows once it has settled. A newer change drops the pending
  // step, so only timers can change this and each names the value it settles.
  const [settled, setSettled] = useState(visible);
  useEffect(() => {
    const step = setTimeout(() => setSettled(visible), ANIMATION_DURATION);
    return () => clearTimeout(step);
  }, [visible]);
  const shown = visible || settled;
  const raised = visible && settled;

  return (
    <View
      style={[styles.layer, { height: window.height }, shown ? null : styles.hidden]}
      testID={testID}
      accessibilityState={{ expanded: raised }}
    >
      {shown ? <Pressable style={styles.mask} onPress={closeModal} testID={`${testID}-mask`} /> : null}
      <AnimatedHeightView
        testID={`${testID}-content`}
        style={[styles.content, { width: window.width }]}
        mode={raised ? ANIMATE_MODE.on : ANIMATE_MODE.off}
        start={0}
        end={height ?? DEFAULT_SHEET_HEIGHT}
        duration={ANIMATION_DURATION}
      >
        {children}
      </AnimatedHeightView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    ...Platform.select({ android: { elevation: 3 }, default: {} }),
  },
  hidden: { display: 'none' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: {
    backgroundColor: COLOR_ENUM.white,
    alignSelf: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});
