/*
 * Draws one category tab and reports a press to the board, which owns the chosen index. A press
 * sends two values upward: the direction in which the new cards should slide in, then the index
 * itself. The tab derives its active look by comparing the board's index with its own, and an
 * active tab swaps its plain icon for a picture that grows into place.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';

/**
 * The names tell the direction of movement: with `fadeInDown` the cards start above their place
 * and slide down, with `fadeInUp` they start below. Undefined means no animation, as on the
 * board's first display.
 */
export type BoardEntrance = 'fadeInDown' | 'fadeInUp' | undefined;

export interface GameBoardTabProps {
  icon?: ComponentType;
  activeIcon?: ImageSourcePropType;
  name?: string;
  /**
   * The board's chosen index, not a flag for this tab; the press handler needs the number to know
   * whether the new tab lies above or below it.
   */
  activeTab: number;
  index: number;
  setChosenTabIndex: (index: number) => void;
  setAnimationType: (type: BoardEntrance) => void;
}

const nativeDriver = Platform.OS !== 'web';

function GrowingIcon({ source }: { source: ImageSourcePropType }) {
  // The lazy initial state creates the animated value once and keeps it over later renders, so a
  // redraw does not restart the growth.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: nativeDriver });
    growth.start();
    // Ends the animation when the tab stops being active and the icon unmounts; on the next
    // activation a new icon grows from zero again.
    return () => growth.stop();
  }, [scale]);
  // The final scale is 0.4, so a picture 80 points wide ends up 32 wide, passing 16 at half
  // progress. A transform leaves the layout size alone, so the growth does not push the label.
  const grown = scale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.2, 0.4] });
  return (
    <Animated.Image
      source={source}
      style={{ transform: [{ scale: grown }] }}
      testID="board-tab-active-icon"
    />
  );
}

/** One category tab of the board's left column. */
export const GameBoardTab = memo(function GameBoardTab(props: GameBoardTabProps) {
  const { icon: Icon, activeIcon, name, activeTab, index, setChosenTabIndex, setAnimationType } = props;
  const { t } = useTranslation();
  const active = activeTab === index;
  // Server names that are no catalogue key show as they are.
  const label = name ? t(name as never, { defaultValue: name }) : '';
  return (
    <Pressable
      style={styles.tab}
      onPress={() => {
        // Compares with the index before the change: going from tab 3 to tab 1 gives `fadeInDown`,
        // from 1 to 3 `fadeInUp`. It is set in the same press as the index because the cards'
        // wrapper reads its start state when it mounts for the new category.
        setAnimationType(activeTab > index ? 'fadeInDown' : 'fadeInUp');
        setChosenTabIndex(index);
      }}
      accessibilityState={{ selected: active }}
      testID={`board-tab-${index}`}
    >
      <LinearGradient
        colors={active ? ['#cfb59a', '#faeedf'] : ['#e6e7ef', '#fefcff']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.ground, active && styles.activeShadow]}
      >
        {active ? activeIcon ? <GrowingIcon source={activeIcon} /> : null : Icon ? <Icon /> : null}
        <Text
          numberOfLines={2}
          style={[styles.label, active ? styles.activeLabel : { color: COLOR_ENUM.black }]}
          testID={`board-tab-label-${index}`}
        >
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, width: 70, padding: 3 },
  ground: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  activeShadow: {
    shadowColor: COLOR_ENUM.copper,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontSize: 12, marginTop: 2, textAlign: 'center', paddingHorizontal: 2 },
  activeLabel: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: COLOR_ENUM.white,
    fontWeight: '600',
    textShadowColor: '#a9825c',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  iconBox: { width: 32, height: 32, overflow: 'visible', marginBottom: 14 },
  // The board's pictures are 80 square; absolute, so the growth never moves the label.
  picture: { position: 'absolute', width: 80, height: 80, left: -24, top: -24 },
});
