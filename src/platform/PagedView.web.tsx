import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isLayoutRTL } from './direction';
import type { PagedViewHandle, PagedViewProps } from './PagedViewProps';

/**
 * The browser has no native pager: a horizontal scroll view that stops on whole pages. The strip itself
 * runs left to right, so offsets mean the same in both directions; each page keeps the document's own.
 */
export const PagedView = forwardRef<PagedViewHandle, PagedViewProps>(function PagedView(
  { children, onPageSelected, scrollEnabled = true, style, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  // While code turns the strip, the pages it passes on the way are not selections.
  const target = useRef<number | null>(null);
  const offset = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        shown.current = index;
        // A strip already there sends no scroll event to end the turn.
        target.current = Math.abs(offset.current - index * width) < 1 ? null : index;
        scroller.current?.scrollTo({ x: index * width, animated: true });
        onPageSelected?.(index);
      },
    }),
    [width, onPageSelected],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (width <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (index === target.current) target.current = null;
      return;
    }
    if (index === shown.current) return;
    shown.current = index;
    onPageSelected?.(index);
  };

  const pageDirection = isLayoutRTL() ? 'rtl' : 'ltr';
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
        style={{ direction: 'ltr' }}
      >
        {Children.map(children, (page) => (
          <View style={{ width, direction: pageDirection }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
});
