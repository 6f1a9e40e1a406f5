import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Role,
} from 'react-native';

import { TOUCH_MIN } from '../../../theme';
import type { OptionRecord } from '../../types';
import { SelectOptionRow } from './SelectOptionRow';

type SelectOptionListProps = {
  /** The options shown, in their order; a new list (what a new query finds) shows from its first. */
  options: readonly OptionRecord[];
  /** Whether the list has a search field: it then keeps its height whatever the search finds. */
  searchable: boolean;
  /** The chosen option. */
  value?: OptionRecord;
  /** The field's label as screen readers say it. */
  label: string;
  /** Said after each option's label. */
  hint: string;
  /** Must keep its identity across draws, as the rows are drawn again only when their props change. */
  onChoose: (option: OptionRecord) => void;
};

// Up to this many rows take their own height; more scroll within part of the screen.
const ROWS_WITHOUT_SCROLL = 3;
// The share of the window the open list takes at most.
const LIST_SHARE = 0.3;
// Rows are keyed by their place in what is shown: a search then updates the rows already drawn, whose
// size stays, rather than drawing new ones that the list must measure again.
const rowKey = (_option: OptionRecord, index: number) => String(index);
// How far around the rows in view the list draws, in list heights: far once it is scrolled, so a
// fling finds rows drawn; little while it rests at the top of what a query found, so that a letter
// typed redraws little more than what shows.
const SCROLLED_WINDOW = 5;
const RESTING_WINDOW = 1.5;
// Rows drawn at a time as the list scrolls on.
const ROWS_PER_BATCH = 15;
// React Native's role type lacks the list box, which react-native-web hands to the page as it is.
const LIST_ROLE = Platform.OS === 'web' ? ('listbox' as Role) : undefined;

/**
 * The rows of an open select. Only the rows in view (and a few list heights ahead, drawn after) are
 * drawn, so a list of a thousand options opens, and filters, as fast as a short one; it is drawn
 * again only when what it shows changes, not with each letter typed in the search above it.
 */
export const SelectOptionList = memo(function SelectOptionList({
  options,
  searchable,
  value,
  label,
  hint,
  onChoose,
}: SelectOptionListProps) {
  const { height } = useWindowDimensions();
  const renderRow = useCallback(
    ({ item: option }: { item: OptionRecord }) => (
      <SelectOptionRow option={option} chosen={option === value} hint={hint} onChoose={onChoose} />
    ),
    [value, hint, onChoose],
  );
  // A searched list keeps its height whatever it finds, so that typing moves nothing around it (and
  // nothing else on the page is measured again).
  const many = options.length > ROWS_WITHOUT_SCROLL;
  const size = useMemo(
    () =>
      searchable ? { height: height * LIST_SHARE } : many ? { maxHeight: height * LIST_SHARE } : undefined,
    [searchable, many, height],
  );
  // The rows that fill the list's height, and one more, are drawn first.
  const firstRows = Math.ceil((height * LIST_SHARE) / TOUCH_MIN) + 1;

  // What a new query finds is shown from its best match on; a list still at its top is left alone
  // (scrolling it would have the page lay it out at once).
  const list = useRef<FlatList<OptionRecord>>(null);
  const offset = useRef(0);
  // The options the student has scrolled through, if any.
  const [scrolledIn, setScrolledIn] = useState<readonly OptionRecord[] | undefined>(undefined);
  const scrolled = scrolledIn === options;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (offset.current > 0) setScrolledIn(options);
    },
    [options],
  );
  useEffect(() => {
    if (offset.current <= 0) return;
    offset.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [options]);

  return (
    <FlatList
      ref={list}
      data={options}
      keyExtractor={rowKey}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={scrolled ? SCROLLED_WINDOW : RESTING_WINDOW}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      role={LIST_ROLE}
      aria-label={label}
      style={size}
      renderItem={renderRow}
    />
  );
});
