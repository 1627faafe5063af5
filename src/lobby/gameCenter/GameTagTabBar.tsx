/*
 * Shows the group tabs in a horizontal scroller and slides a gradient bar under the active one.
 * Tabs report their widths on layout, the place of the bar is computed from those widths, and a
 * change of its left edge starts a new animation. The active code belongs to the parent; only
 * widths and the animated value are kept here.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../core/platform/text';
import type { GameCenterTab } from './gameCenterTabs';

export interface GameTagTabBarProps {
  tabItems: GameCenterTab[];
  activeTab: string;
  setActiveTab: (code: string) => void;
}

const SLIDE_MS = 800;
/**
 * The native driver is asked for only off the web, where the animation runs in JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';

/** Where the indicator lies: after the tabs before the active one, inset 10 on each side. */
export function indicatorPlace(tabItems: GameCenterTab[], widths: Record<string, number>, activeTab: string) {
  // An unknown code gives -1. `Math.max` turns that into an empty slice, as `slice(0, -1)` would
  // add up all tabs but the last; the bar then rests at left 10 with width 70.
  const at = tabItems.findIndex((tab) => tab.code === activeTab);
  const before = tabItems.slice(0, Math.max(0, at)).reduce((sum, tab) => sum + (widths[tab.code] ?? 0), 0);
  const own = at >= 0 ? (widths[activeTab] ?? 0) : 0;
  // With widths 100 and 80 and the second tab active, left is 100 + 10 = 110 and width 80 - 20 =
  // 60. A tab not yet measured gets 70.
  return { left: before + 10, width: own > 0 ? own - 20 : 70 };
}

/** The group tabs with a gradient indicator sliding under the active one. */
export const GameTagTabBar = memo(function GameTagTabBar({
  tabItems,
  activeTab,
  setActiveTab,
}: GameTagTabBarProps) {
  const [widths, setWidths] = useState<Record<string, number>>({});
  const place = indicatorPlace(tabItems, widths, activeTab);
  // The lazy initialiser creates the animated value once, already at the first place, and later
  // renders keep the same one.
  const [left] = useState(() => new Animated.Value(place.left));
  useEffect(() => {
    const slide = Animated.timing(left, {
      toValue: place.left,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    });
    slide.start();
    // Stopping the old slide when the target changes or the bar unmounts keeps two animations from
    // driving one value.
    return () => slide.stop();
  }, [left, place.left]);

  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabItems.map((tab) => (
          <Pressable
            key={tab.code}
            style={styles.tab}
            onPress={() => setActiveTab(tab.code)}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              // Several tabs may report in one batch, so each update builds on the latest map.
              // Returning the same map for an unchanged width avoids another render.
              setWidths((now) => (now[tab.code] === width ? now : { ...now, [tab.code]: width }));
            }}
            testID={`game-tag-tab-${tab.code}`}
            accessibilityState={{ selected: tab.code === activeTab }}
          >
            <Text style={[styles.text, { color: tab.code === activeTab ? '#7d8cef' : '#999' }]}>
              {tab.text}
            </Text>
          </Pressable>
        ))}
        {tabItems.length > 0 ? (
          <Animated.View
            style={[styles.indicator, { width: place.width, transform: [{ translateX: left }] }]}
            testID="game-tag-indicator"
          >
            <LinearGradient
              colors={['#67c3ff', '#ce77df', '#ffc96c']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.fill}
            />
          </Animated.View>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The indicator is fixed at left 0 and moved by `translateX`, since the native driver can animate
 * transforms but not `left`.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 6,
    overflow: 'hidden',
  },
  row: { flexGrow: 1, alignItems: 'stretch' },
  tab: { flexGrow: 1, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
