/*
 * Draws one bottom sheet with its optional mask and animates it as `mode` changes. The layer never
 * closes itself: a press on the mask just calls `onClose`, and the owner must answer by rendering
 * it with another mode and later removing it.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  ANIMATE_MODE,
  ANIMATION_DURATION,
  OPACITY_FROM_DISPLAY,
  type AnimateMode,
} from '../animation/animateMode';
import { useProgress } from '../animation/useProgress';
import { COLOR_ENUM } from '../theme/colors';

export interface BottomSheetLayerProps {
  /**
   * `start` is the sheet's height at progress 0 and `end` its height at progress 1.
   */
  mode: AnimateMode;
  start: number;
  end: number;
  onClose: () => void;
  /** A half-dark mask under the sheet that closes it when pressed; on unless switched off. */
  mask?: boolean;
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A full-screen layer holding a sheet that grows from the bottom edge. Each layer owns its
 * animation, so one sheet closing never moves another.
 */
export function BottomSheetLayer({
  mode,
  start,
  end,
  onClose,
  mask = true,
  duration = ANIMATION_DURATION,
  children,
  testID = 'bottom-sheet',
}: BottomSheetLayerProps) {
  // The target is 1 while the mode is on and 0 otherwise. The first value drives the height and
  // the second the opacity: from 0 to 500, a progress of 0.5 gives a height of 250.
  const [height, display] = useProgress(2, mode === ANIMATE_MODE.on ? 1 : 0, duration, false);
  // Without a mask, `box-none` lets touches beside the sheet reach what lies below, while the
  // sheet itself still receives its own.
  return (
    <View style={styles.layer} pointerEvents={mask ? 'auto' : 'box-none'} testID={`${testID}-layer`}>
      {mask ? (
        <Pressable
          style={styles.mask}
          onPress={onClose}
          testID={`${testID}-mask`}
          accessibilityLabel="close"
        />
      ) : null}
      <Animated.View
        testID={testID}
        style={[
          styles.sheet,
          {
            height: height.interpolate({ inputRange: [0, 1], outputRange: [start, end] }),
            opacity: display.interpolate(OPACITY_FROM_DISPLAY),
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom, so a growing height moves its top edge up, and `overflow`
 * clips content taller than the current height.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    zIndex: 9999,
  },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: COLOR_ENUM.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
