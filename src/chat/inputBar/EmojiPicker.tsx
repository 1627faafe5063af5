/*
 * Shows emoji in swipeable pages under a row of tabs and reports a tap as an update to the
 * caller's text. The recent list is read from storage once on mounting, becomes the first tab, and
 * is written back whenever a tap changes it. The chosen tab selects a group, the group is split
 * into pages, and a horizontal list draws only the pages near the one in view.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { loadPreferEmoji, savePreferEmoji } from '../../core/storage/storage';
import { EmojiCategoryIcon } from './icons';
import {
  emojiMetrics,
  pagesOf,
  RECENT_KEY,
  stickersOf,
  withRecent,
  type EmojiGroup,
  type Sticker,
} from './emojiPages';

export interface EmojiPickerProps {
  visible: boolean;
  stickerGroups: EmojiGroup[];
  /**
   * Takes a function of the previous text, not a finished text, so the picker never needs to know
   * what has been written.
   */
  setInputMessage: (update: (previous: string) => string) => void;
}

/**
 * 200 over 40 gives five rows; with eight cells to a row that is the 40 emoji of one page. A
 * change to either height has to keep this in step with the page size.
 */
const PAGE_HEIGHT = 200;
const CELL_HEIGHT = 40;

/**
 * The index is part of the key because a group may list the same emoji twice.
 */
const Page = memo(function Page({
  stickers,
  width,
  cellWidth,
  onTap,
}: {
  stickers: Sticker[];
  width: number;
  cellWidth: number;
  onTap: (emoji: string) => void;
}) {
  return (
    <View style={[styles.page, { width }]} testID="emoji-page">
      {stickers.map((sticker, index) => (
        <Pressable
          key={`${sticker.emoji}-${index}`}
          style={[styles.cell, { width: cellWidth }]}
          onPress={() => onTap(sticker.emoji)}
          testID="emoji-cell"
        >
          <Text style={styles.emoji}>{sticker.emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** Emoji by tab, the member's recent ones first; a tap appends one to the text being written. */
export function EmojiPicker({ visible, stickerGroups, setInputMessage }: EmojiPickerProps) {
  const [tab, setTab] = useState('people');
  const [recent, setRecent] = useState<string[]>([]);
  // A ref and not state: the storage callback below was created on the first render and would see
  // an outdated state value, and setting this needs no redraw.
  const tapped = useRef(false);
  const pager = useRef<FlatList<Sticker[]>>(null);
  const { pageWidth, cellWidth } = emojiMetrics();

  // The flag set by the cleanup stops a read that ends after unmounting from touching the state. A
  // longer stored list is cut to 40, one page.
  useEffect(() => {
    let live = true;
    void loadPreferEmoji().then((stored) => {
      // A tap before the read ended already holds the newer list.
      if (live && !tapped.current) setRecent(stored.slice(0, 40));
    });
    return () => {
      live = false;
    };
  }, []);

  // Tolerates groups that are not a list or have missing entries. The recent tab is present even
  // when empty.
  const groups = useMemo(() => {
    const loaded = Array.isArray(stickerGroups) ? stickerGroups : [];
    return [
      { key: RECENT_KEY, stickers: recent.map((emoji) => ({ emoji })) },
      ...loaded.map((group) => ({ key: String(group?.key), stickers: stickersOf(group?.stickers) })),
    ];
  }, [stickerGroups, recent]);
  const current = groups.find((group) => group.key === tab);
  // Has to run before the early return below, since hooks must be called on every render; a
  // missing group simply gives no pages.
  const pages = useMemo(() => pagesOf(current?.stickers ?? []), [current]);

  // The emoji goes into the text in every case. An emoji already among the recent ones gives no
  // new list, so the order stays and nothing is written.
  const tap = (emoji: string) => {
    setInputMessage((previous) => previous + emoji);
    tapped.current = true;
    const next = withRecent(recent, emoji);
    if (!next) return;
    setRecent(next);
    savePreferEmoji(next);
  };

  // Another tab gets a fresh list through its key and starts at the first page anyway. The scroll
  // matters when the current tab is pressed again, as that list stays mounted.
  const choose = (key: string) => {
    setTab(key);
    pager.current?.scrollToOffset({ offset: 0, animated: false });
  };

  // Until a group with the current key has loaded nothing is drawn, but the recent list is already
  // being read.
  if (!current) return null;
  // Hiding is done by style, so the pages and the chosen tab remain. The fixed page width lets the
  // list compute positions without measuring: at a width of 750, the page with index 2 begins at
  // 1500.
  return (
    <View style={[styles.picker, !visible && styles.hidden]} testID="emoji-picker">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {groups.map((group) => (
          <Pressable
            key={group.key}
            onPress={() => choose(group.key)}
            hitSlop={{ top: 10, bottom: 30 }}
            style={[styles.tab, group.key === tab && styles.tabCurrent]}
            testID={`emoji-tab-${group.key}`}
          >
            <EmojiCategoryIcon category={group.key} color={group.key === tab ? '#5F5E5F' : '#A1A5AC'} />
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        key={tab}
        ref={pager}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate={Platform.OS === 'android' ? 0.3 : 0.998}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        style={{ height: PAGE_HEIGHT }}
        renderItem={({ item }) => (
          <Page stickers={item} width={pageWidth} cellWidth={cellWidth} onTap={tap} />
        )}
      />
    </View>
  );
}

/**
 * Cells wrap into rows by their width alone, and aligning the rows to the start keeps a
 * half-filled last page at the top instead of spreading it over the height.
 */
const styles = StyleSheet.create({
  picker: { backgroundColor: '#f4f5f7' },
  hidden: { display: 'none' },
  tabs: { flexGrow: 0, paddingHorizontal: 6, paddingVertical: 6 },
  tab: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  tabCurrent: { backgroundColor: '#C9CED6' },
  page: { height: PAGE_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
