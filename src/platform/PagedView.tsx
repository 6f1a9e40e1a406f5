import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import { isLayoutRTL } from './direction';
import type { PagedViewHandle, PagedViewProps } from './PagedViewProps';

/**
 * Pages side by side, turned by a swipe or from code. The first page sits at the start of the layout
 * direction (on the right in right to left), and indexes count from it in both directions.
 */
export const PagedView = forwardRef<PagedViewHandle, PagedViewProps>(function PagedView(
  { children, onPageSelected, scrollEnabled = true, style, testID },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={0}
      layoutDirection={isLayoutRTL() ? 'rtl' : 'ltr'}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
});
