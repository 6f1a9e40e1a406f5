import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type Role,
} from 'react-native';

import { AppText, colors, space, TOUCH_MIN } from '../../theme';
import { toText } from '../guards';
import type { OptionRecord } from '../types';
import { OptionSearchField } from './OptionSearchField';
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
// Rows drawn when the list opens: more than fill 30 % of a tall phone's screen.
const INITIAL_ROWS = 15;
const optionKey = (_option: OptionRecord, index: number) => String(index);
// Browsers' screen readers know the list box (options with a chosen state, where a button may carry
// none); the phones' readers say a button and its chosen state. React Native's role type lacks the
// list box, which react-native-web hands to the page as it is.
const LIST_ROLE = Platform.OS === 'web' ? ('listbox' as Role) : undefined;
const OPTION_ROLE = Platform.OS === 'web' ? 'option' : undefined;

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
      {/* Only the rows in view (and a few screens around them) are drawn, so a list of a thousand
          options opens, and filters, as fast as a short one. */}
      <FlatList
        data={shown}
        keyExtractor={optionKey}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={5}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        role={LIST_ROLE}
        aria-label={label}
        style={options.length > ROWS_WITHOUT_SCROLL ? { maxHeight: height * 0.3 } : undefined}
        renderItem={({ item: option }) => (
          <TouchableOpacity
            onPress={() => onChoose(option)}
            accessibilityRole="button"
            role={OPTION_ROLE}
            accessibilityLabel={toText(option.label)}
            accessibilityHint={accessibilityHint ?? label}
            aria-selected={option === value}
            style={styles.row}
          >
            <AppText>{toText(option.label)}</AppText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.gray2, backgroundColor: colors.white },
  row: {
    minHeight: TOUCH_MIN,
    justifyContent: 'center',
    paddingVertical: space.mdPlus,
    paddingHorizontal: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray1,
  },
});
