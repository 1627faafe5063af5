/*
 * Builds a vertical wheel out of a ScrollView and keeps the scroll offset, the item it stands on
 * and the caller's `selectedValue` in step. A member's scroll ends in `settle`, which rounds the
 * offset to an item and reports it; a tap starts the scroll and reports at once. A value from
 * outside goes the other way, through an effect that jumps to its position. `standsOn` joins the
 * two directions: it is set before the caller is told, so a reported value coming back as a prop
 * causes no second jump. `scrollY` follows the offset and drives the tilt and fade.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../theme/colors';

export interface ScrollWheelProps {
  style?: StyleProp<ViewStyle>;
  selectedValue?: string;
  onValueChange: (value: string) => void;
  pickerItems?: string[];
  testID?: string;
}

const VISIBLE = 7;
/**
 * Three items on either side of the middle one; also the distance, in items, at which tilt and
 * fade reach their full strength.
 */
const SIDE = (VISIBLE - 1) / 2;
const DEFAULT_ITEM_HEIGHT = 36;
// The web has no momentum events: a wheel counts as stopped once no scroll came for this long.
const SETTLE_MS = 140;

/**
 * A curved wheel of text items: 7 in sight, the far ones turned away and faded, a band under
 * the middle one. Scrolling stops on an item and reports it; a tap on an item turns to it.
 * A `selectedValue` that is not among the items leaves the wheel on no item.
 */
export function ScrollWheel({ style, selectedValue, onValueChange, pickerItems, testID }: ScrollWheelProps) {
  const items = useMemo(() => pickerItems ?? [], [pickerItems]);
  const given = StyleSheet.flatten(style)?.height;
  // A numeric height in the style sizes the first render. Any other height stays null, and the
  // wheel uses 36 * 7 = 252 until `onLayout` has measured it.
  const [measured, setMeasured] = useState<number | null>(typeof given === 'number' ? given : null);
  const height = measured ?? DEFAULT_ITEM_HEIGHT * VISIBLE;
  // A height of 225 gives 225 / 7 = 32.1, so 32. The floor of 1 keeps `settle` from dividing by
  // zero.
  const itemHeight = Math.max(1, Math.round(height / VISIBLE));
  // With duplicate texts the first position counts.
  const selectedIndex = selectedValue === undefined ? -1 : items.indexOf(selectedValue);

  const scroll = useRef<ScrollView>(null);
  // Starts at the selected item's offset, so the first frame already has the right tilt; with no
  // selected item it starts at 0.
  const [scrollY] = useState(() => new Animated.Value(Math.max(selectedIndex, 0) * itemHeight));
  // -1 matches no item, so the first effect run scrolls to the selected item whatever its
  // position.
  const standsOn = useRef(-1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Scroll events and timers read what the latest render gave.
  const latest = useRef({ items, selectedValue, onValueChange, itemHeight });
  // Layout effects run before the passive effect that calls `scrollToIndex`, so that jump already
  // uses the new item height.
  useLayoutEffect(() => {
    latest.current = { items, selectedValue, onValueChange, itemHeight };
  });

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const y = index * latest.current.itemHeight;
      scroll.current?.scrollTo({ y, animated });
      // A jump sets the animated value by hand; an animated scroll moves it along through its own
      // scroll events.
      if (!animated) scrollY.setValue(y);
    },
    [scrollY],
  );

  const settle = useCallback((y: number) => {
    const { items: list, selectedValue: current, onValueChange: report, itemHeight: step } = latest.current;
    if (list.length === 0) return;
    // With a step of 32, an offset of 75 gives 2.3, so item 2, and the wheel is then scrolled back
    // to 64. The clamp handles a bounce past either end: -20 gives item 0.
    const index = Math.min(list.length - 1, Math.max(0, Math.round(y / step)));
    // The correcting scroll raises scroll events that lead here again. The half-pixel tolerance
    // lets that second pass end without another scroll, also when the offset is fractional.
    if (Math.abs(y - index * step) > 0.5) scroll.current?.scrollTo({ y: index * step, animated: true });
    standsOn.current = index;
    if (list[index] !== current) report(list[index]);
  }, []);

  // Follow the selected value when it comes from outside (first show, or a column whose
  // choice was moved because its items changed).
  useEffect(() => {
    // An index the wheel already stands on is skipped; otherwise the value coming back after a tap
    // would cut its animated scroll short with a jump. At -1 the offset stays as it is.
    if (selectedIndex >= 0 && selectedIndex !== standsOn.current) {
      standsOn.current = selectedIndex;
      scrollToIndex(selectedIndex, false);
    }
  }, [selectedIndex, itemHeight, items.length, scrollToIndex]);

  useEffect(
    () => () => {
      // A timer left running would report a value after the wheel is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    // Each event restarts the wait, so only the last offset of a scroll settles.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The pending timer would settle the same stop a second time.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle(event.nativeEvent.contentOffset.y);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // A height of 0 is ignored, since items cannot be sized from it; an unchanged height needs no
    // new render.
    if (next > 0 && next !== measured) setMeasured(next);
  };

  // Stands after the hooks, which must run in the same order at every render, also when the list
  // becomes empty.
  if (items.length === 0) return null;

  // Lets the first and last items reach the middle, and makes `index * itemHeight` the offset that
  // centres an item. For 225 and 32 it is 96.5.
  const pad = (height - itemHeight) / 2;
  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: pad, height: itemHeight }]}
        testID={testID ? `${testID}-indicator` : undefined}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={{ paddingVertical: pad }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        nestedScrollEnabled
      >
        {items.map((item, index) => {
          // The offset at which this item stands in the middle, not its place in the content.
          const center = index * itemHeight;
          // Runs from -1 to 1 across three items each way. With a height of 32, item 2 centres at
          // 64; at offset 0 its distance is -64 / 96 = -0.67, which gives an opacity of about 0.53
          // and a tilt of about 37 degrees.
          const distance = scrollY.interpolate({
            inputRange: [center - SIDE * itemHeight, center, center + SIDE * itemHeight],
            outputRange: [-1, 0, 1],
            extrapolate: 'clamp',
          });
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}:${item}`}
              testID={testID ? `${testID}-item-${item}` : undefined}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // Set before the report, so the effect finds the wheel already standing here.
                standsOn.current = index;
                scrollToIndex(index, true);
                if (item !== latest.current.selectedValue) latest.current.onValueChange(item);
              }}
            >
              <Animated.View
                style={[
                  styles.item,
                  {
                    height: itemHeight,
                    opacity: distance.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.3, 1, 0.3] }),
                    transform: [
                      { perspective: 600 },
                      {
                        rotateX: distance.interpolate({
                          inputRange: [-1, 0, 1],
                          outputRange: ['55deg', '0deg', '-55deg'],
                        }),
                      },
                    ],
                  },
                ]}
              >
                <Text allowFontScaling style={[styles.text, selected ? styles.selected : null]}>
                  {item}
                </Text>
              </Animated.View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: COLOR_ENUM.lightlightGrey },
  scroll: { flex: 1, alignSelf: 'stretch' },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: COLOR_ENUM.llighterGrey },
  selected: { color: COLOR_ENUM.darkGrey, fontWeight: '500' },
});
