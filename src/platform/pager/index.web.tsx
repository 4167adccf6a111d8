// Web: a horizontal scroll view that snaps to whole pages stands in for the system pager.
import { useEffect, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settledPage } from './paging';
import type { PagerProps } from './types';

export type { PagerProps } from './types';

export function Pager({ pages, onPageSelected, style, testID }: PagerProps) {
  // The window's width until the pager has been laid out.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [current, setCurrent] = useState(0);

  // A swipe past the first or the last page must stay on it, but a browser takes a sideways
  // swipe that nothing can scroll as back or forward, leaving the app; the page opts out of
  // that while a pager shows.
  useEffect(() => {
    const root = document.documentElement.style;
    const before = root.overscrollBehaviorX;
    root.overscrollBehaviorX = 'none';
    return () => {
      root.overscrollBehaviorX = before;
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = settledPage(event.nativeEvent.contentOffset.x, width, pages.length);
    if (page === current) return;
    setCurrent(page);
    onPageSelected?.(page);
  };

  return (
    <ScrollView
      testID={testID}
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {/* The scroll view wraps each page in a snapping box as high as itself; a page fills it,
          so its content can centre in the pager's height, not just in its own. */}
      {pages.map((page, index) => (
        <View
          key={index}
          style={[styles.page, { width }]}
          testID={testID && `${testID}.page.${index}`}
        >
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
