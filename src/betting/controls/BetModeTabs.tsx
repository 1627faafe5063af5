/*
 * Draws equal-width tabs across the window and a raised highlight that slides over the active one.
 * The parent holds the active key: a press reports the tab's key through setActive, and the new
 * activeKey gives a new index, which starts the slide. The highlight carries the active label
 * itself, so the tab beneath leaves its own label out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { translateText } from '../../core/locale/translateText';
import { Text } from '../../core/platform/text';
import { ANIMATION_DURATION, NATIVE_DRIVER } from '../../frame/animation/animateMode';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface BetModeTabsProps {
  /**
   * Keys must be unique, since they identify the tabs to React and pick the active one; labels go
   * through translateText before they show.
   */
  options: readonly { key: string; label: string }[];
  activeKey: string;
  setActive: (key: string) => void;
}

const BAR_HEIGHT = 40;
const CORNER = 15;

/** A concave corner that joins the raised highlight to the bar; mirrored for the right side. */
function CornerPiece({ side }: { side: 'left' | 'right' }) {
  // Both shapes fill the area below a curve. The left one runs from the bottom left (0,15) up to
  // the top right (15,0) and is closed through (15,15); the right one runs from (0,0) down to
  // (15,15) and is closed through (0,15).
  const d =
    side === 'left'
      ? `M0 ${CORNER} Q${CORNER} ${CORNER} ${CORNER} 0 L${CORNER} ${CORNER} Z`
      : `M0 0 Q0 ${CORNER} ${CORNER} ${CORNER} L0 ${CORNER} Z`;
  return (
    <Svg width={CORNER} height={CORNER} style={side === 'left' ? styles.cornerLeft : styles.cornerRight}>
      <Path d={d} fill={COLOR_ENUM.white} />
    </Svg>
  );
}

/** The tabs of the bet modes; a highlight slides to the active tab in 300 ms. */
export function BetModeTabs({ options, activeKey, setActive }: BetModeTabsProps) {
  // The result is not used: the hook makes the tabs render again when the language changes, so
  // translateText is asked for the labels anew.
  useTranslation();
  const { width } = useWindowDimensions();
  // Three tabs in a 360-wide window get 120 each; the fallback avoids dividing by zero when there
  // are no options.
  const tabWidth = options.length > 0 ? width / options.length : width;
  // An unknown key gives -1 from findIndex, which is raised to 0, so the highlight rests on the
  // first tab.
  const index = Math.max(
    0,
    options.findIndex((o) => o.key === activeKey),
  );
  // Created once, already at the active tab's position, so the highlight does not slide in from
  // the left on first render.
  const [offset] = useState(() => new Animated.Value(index * tabWidth));

  // Runs on a change of tab and also of tab width, so a rotated screen moves the highlight to its
  // new place. For the second of two tabs in a 360-wide window the target is 1 * 180 = 180.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: index * tabWidth,
      duration: ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [index, tabWidth, offset]);

  // Undefined just when options is empty, and then no highlight is drawn.
  const active = options[index];
  // The highlight lies over the tabs with pointerEvents off, so a press on it reaches the tab
  // underneath.
  return (
    <View style={styles.bar} testID="bet-mode-tabs">
      {options.map((option) => (
        <Pressable
          key={option.key}
          style={[styles.tab, { width: tabWidth }]}
          onPress={() => setActive(option.key)}
          testID={`bet-mode-${option.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: option.key === activeKey }}
        >
          {option.key === active?.key ? null : (
            <Text style={styles.label}>{translateText(option.label)}</Text>
          )}
        </Pressable>
      ))}
      {active ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { width: tabWidth, transform: [{ translateX: offset }] }]}
        >
          <CornerPiece side="left" />
          <LinearGradient
            colors={['#4e80f9', '#44b8fb']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.activeLabel}>{translateText(active.label)}</Text>
          </LinearGradient>
          <CornerPiece side="right" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The corner pieces sit 15 outside the highlight's sides, over the neighbouring tabs; their
 * negative offsets must follow CORNER, or a gap or overlap appears at the joints.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#f6f6f6',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 1,
    zIndex: 1,
  },
  tab: {
    height: BAR_HEIGHT,
    backgroundColor: COLOR_ENUM.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: COLOR_ENUM.black },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAR_HEIGHT,
    backgroundColor: COLOR_ENUM.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderColor: '#ddd',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pill: {
    height: 35,
    borderRadius: 18,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeLabel: { fontSize: 16, color: COLOR_ENUM.white },
  cornerLeft: { position: 'absolute', left: -CORNER, bottom: 0 },
  cornerRight: { position: 'absolute', right: -CORNER, bottom: 0 },
});
