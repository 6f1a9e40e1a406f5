import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View, type Role } from 'react-native';

import { colors, TOUCH_MIN } from '../../../theme';
import type { OptionRecord } from '../../types';
import { OptionSearchField } from './OptionSearchField';
import { SelectOptionRow } from './SelectOptionRow';
import { useLatest } from '../shared/useLatest';
import { useOptionSearch } from './useOptionSearch';

type SelectOptionsProps = {
  options: OptionRecord[];
  /** The chosen option; it keeps its label in the header whatever the search shows. */
  value?: OptionRecord;
  /** The field's label as screen readers say it. */
  label: string;
  accessibilityHint?: string;
  onChoose: (option: OptionRecord) => void;
  testID?: string;
};

// Up to this many rows take their own height; more scroll within part of the screen.
const ROWS_WITHOUT_SCROLL = 3;
// The share of the window the open list takes at most.
const LIST_SHARE = 0.3;
// Rows are keyed by their place in what is shown: a search then updates the rows already drawn, whose
// size stays, rather than drawing new ones that the list must measure again.
const rowKey = (_option: OptionRecord, index: number) => String(index);
// How far ahead of the rows in view the list draws, in list heights: far while browsing, so a fling
// finds rows drawn; little while searching, so a typed letter redraws little more than what shows.
const BROWSE_WINDOW = 5;
const SEARCH_WINDOW = 2;
// Rows drawn at a time as the list scrolls on.
const ROWS_PER_BATCH = 15;
// React Native's role type lacks the list box, which react-native-web hands to the page as it is.
const LIST_ROLE = Platform.OS === 'web' ? ('listbox' as Role) : undefined;

/** The open list of a select; a long one starts with a search field that filters it as one types. */
export function SelectOptions({
  options,
  value,
  label,
  accessibilityHint,
  onChoose,
  testID,
}: SelectOptionsProps) {
  const { height } = useWindowDimensions();
  const { searchable, query, setQuery, shown } = useOptionSearch(options);
  const searching = query.trim() !== '';
  const latest = useLatest(onChoose);
  const choose = useCallback((option: OptionRecord) => latest.current(option), [latest]);
  const hint = accessibilityHint ?? label;
  // A searched list keeps its height whatever it finds, so that typing moves nothing around it (and
  // nothing else on the page is measured again).
  const listSize = searchable
    ? { height: height * LIST_SHARE }
    : options.length > ROWS_WITHOUT_SCROLL
      ? { maxHeight: height * LIST_SHARE }
      : undefined;
  // The rows that fill the list's height, and one more: a letter typed draws no more than these.
  const firstRows = Math.ceil((height * LIST_SHARE) / TOUCH_MIN) + 1;

  return (
    <View style={styles.body}>
      {searchable ? (
        <OptionSearchField
          label={label}
          query={query}
          onChangeQuery={setQuery}
          found={shown.length}
          testID={testID ? `${testID}-search` : undefined}
        />
      ) : null}
      {/* Only the rows in view (and a few list heights ahead, drawn after) are drawn, so a list of a
          thousand options opens, and filters, as fast as a short one. */}
      <FlatList
        data={shown}
        keyExtractor={rowKey}
        initialNumToRender={firstRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={searching ? SEARCH_WINDOW : BROWSE_WINDOW}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        role={LIST_ROLE}
        aria-label={label}
        style={listSize}
        renderItem={({ item: option }) => (
          <SelectOptionRow option={option} chosen={option === value} hint={hint} onChoose={choose} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.gray2, backgroundColor: colors.white },
});
