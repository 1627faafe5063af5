/*
 * Draws a scrolling row of tabs and puts a count on those whose page holds selected numbers. The
 * parent owns both the active index and the selection; a press just hands back the index of the
 * tab. The counts are held in the order of the tabs, so one index serves both.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { tabBadgeCounts, type PageTab } from '../lines/fastSelect';
import { PICKER_COLORS } from './pickerPalette';

export interface NumberPageTabsProps {
  /**
   * The labels double as React keys and must therefore differ from each other.
   */
  tabs: readonly PageTab[];
  active: number;
  setActive: (index: number) => void;
  /** The selected numbers, counted per tab in the badges. */
  selectedNum: readonly string[];
}

/** The row of page tabs of the fast-select mode, each with a badge of its selected numbers. */
export function NumberPageTabs({ tabs, active, setActive, selectedNum }: NumberPageTabsProps) {
  // Recounted when either array is replaced. A selection changed in place would leave the badges
  // stale, so the parent has to pass a new array.
  const counts = useMemo(() => tabBadgeCounts(tabs, selectedNum), [tabs, selectedNum]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tabs.map((tab, i) => {
        const isActive = i === active;
        return (
          <Pressable
            key={tab.label}
            testID={`page-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => setActive(i)}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]}>{tab.label}</Text>
            {counts[i] > 0 ? (
              <View style={styles.badge} testID={`page-tab-badge-${i}`}>
                <Text style={styles.badgeText}>{counts[i]}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The badge is placed absolutely and overhangs the tab by 6, so its appearance does not change the
 * tab's width. The row's top padding of 8 leaves room for the overhang inside the scroll view.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 4 },
  tab: {
    height: 28,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PICKER_COLORS.selected,
    backgroundColor: PICKER_COLORS.idle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: PICKER_COLORS.selected },
  label: { color: PICKER_COLORS.onIdle, fontSize: 13 },
  activeLabel: { color: PICKER_COLORS.onSelected },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: PICKER_COLORS.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PICKER_COLORS.onSelected, fontSize: 10 },
});
