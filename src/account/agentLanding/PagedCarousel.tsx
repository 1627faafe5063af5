/*
 * Lays its items out in a horizontal paging scroll view and marks the current page with a bullet.
 * Layout gives the page width, content size gives the number of bullets, and scroll events pass
 * through pageOf to set the current page.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../../core/platform/text';
import { pageCountOf, pageOf } from './pageOf';

/**
 * `itemsPerInterval` is the number of slides that share one page.
 */
export interface PagedCarouselProps {
  items: ReactNode[];
  itemsPerInterval?: number;
}

/** Slides side by side, a whole page per swipe, with one bullet per page below. */
export function PagedCarousel({ items, itemsPerInterval = 1 }: PagedCarouselProps) {
  // Counted from 1, as pageOf returns it; bullet i is therefore compared with i + 1.
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  // Zero until the first layout, so the slides have no width before then.
  const [width, setWidth] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The event's own width wins; the last known one is used when it is absent or zero.
    const measured = contentSize?.width || contentWidth;
    setContentWidth(measured);
    // With 780 of content over two pages, offset 388 is page 1 and 389 is page 2.
    setPage(pageOf(contentOffset.x, measured, pageCount));
  };

  // Three slides at two per page make two pages: the content is two widths wide and each slide
  // takes half a width.
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={200}
        onScroll={onScroll}
        onContentSizeChange={(w) => {
          setContentWidth(w);
          setPageCount(pageCountOf(items.length, itemsPerInterval));
        }}
        contentContainerStyle={{ width: width * pageCountOf(items.length, itemsPerInterval) }}
        testID="paged-carousel"
      >
        {items.map((item, i) => (
          <View key={i} style={{ width: width / itemsPerInterval }}>
            {item}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bullets}>
        {Array.from({ length: pageCount }, (_, i) => (
          <Text
            key={i}
            style={[styles.bullet, { opacity: page === i + 1 ? 0.5 : 0.1 }]}
            testID={`carousel-bullet-${i + 1}${page === i + 1 ? '-current' : ''}`}
          >
            •
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '80%' },
  bullets: { flexDirection: 'row', justifyContent: 'center' },
  bullet: { fontSize: 32, color: '#fff', marginHorizontal: 4 },
});
