import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a paged view can be told from code. */
export type PagedViewHandle = {
  /** Turns to the page at `index` (counted from 0). */
  setPage(index: number): void;
};

export type PagedViewProps = {
  /** One child per page, all drawn at once. */
  children: ReactNode[];
  /** Told the index of the page that has been turned to, by code or by a swipe. */
  onPageSelected?: (index: number) => void;
  /** False: only code turns the pages. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
