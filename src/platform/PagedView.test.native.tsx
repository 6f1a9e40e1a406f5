/*
 * Checks that the phone pager passes direction, page order and indexes on to the native pager
 * without changing them. A mock records the props of each draw, and show returns them with the
 * component's ref and selection callback, so a test can turn pages from either side: by code
 * through the ref, or by a swipe through the recorded handler.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nManager, Text } from 'react-native';

import { PagedView } from './PagedView';
import type { PagedViewHandle } from './PagedViewProps';

// The library's pager stands in with the props it is given and its documented `setPage`; the test plays
// the `onPageSelected` events a swipe sends.
type PagerProps = {
  /**
   * The mock does not draw its children, so each page's label is read from the props of its Text
   * element.
   */
  children: { props: { children: string } }[];
  layoutDirection: 'ltr' | 'rtl';
  scrollEnabled: boolean;
  onPageSelected: (event: { nativeEvent: { position: number } }) => void;
};
const mockSetPage = jest.fn();
const mockPagers: PagerProps[] = [];
jest.mock('react-native-pager-view', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // The __esModule mark makes a default import resolve to the default entry below rather than to
  // the whole object.
  return {
    __esModule: true,
    default: forwardRef(function MockPager(props: PagerProps, ref: unknown) {
      useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
      mockPagers.push(props);
      return <View testID="pager" />;
    }),
  };
});

function show(rtl: boolean, scrollEnabled?: boolean) {
  // Has to come before the draw, since the component asks for the direction while rendering.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  const ref = createRef<PagedViewHandle>();
  const onPageSelected = jest.fn();
  render(
    <PagedView ref={ref} onPageSelected={onPageSelected} scrollEnabled={scrollEnabled}>
      {[<Text key="a">first</Text>, <Text key="b">second</Text>, <Text key="c">third</Text>]}
    </PagedView>,
  );
  const pager = mockPagers.at(-1);
  if (!pager) throw new Error('no pager drawn');
  return { pager, ref, onPageSelected };
}

beforeEach(() => {
  mockSetPage.mockClear();
  mockPagers.length = 0;
});
// Puts back the replaced isRTL, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('PagedView on phones', () => {
  it.each([
    ['right to left', true, 'rtl'],
    ['left to right', false, 'ltr'],
  ])('keeps the pages in their order in %s, the first at the start side', (_name, rtl, direction) => {
    const { pager } = show(rtl);
    expect(pager.layoutDirection).toBe(direction);
    // The order is the same in both directions because the native pager mirrors the pages by
    // layoutDirection; reversing the children as well would move the first page away from the
    // start side.
    expect(pager.children.map((page) => page.props.children)).toEqual(['first', 'second', 'third']);
  });

  // Indexes pass through unconverted in both directions. If right to left counted from the other
  // end, page 2 of these three would go out as 0 and the rtl run would fail.
  it.each([true, false])('counts pages the same way from code and from swipes (rtl %s)', (rtl) => {
    const { pager, ref, onPageSelected } = show(rtl);
    act(() => ref.current?.setPage(2));
    expect(mockSetPage).toHaveBeenCalledWith(2);
    act(() => pager.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(onPageSelected).toHaveBeenLastCalledWith(1);
  });

  it('lets swipes turn the pages unless told otherwise', () => {
    // Here scrollEnabled arrives as undefined, which is what lets the component's default of true
    // apply.
    expect(show(false).pager.scrollEnabled).toBe(true);
    expect(show(false, false).pager.scrollEnabled).toBe(false);
  });
});
