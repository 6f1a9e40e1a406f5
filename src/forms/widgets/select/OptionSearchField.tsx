import { memo, useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  AppText,
  Box,
  colors,
  COLORS,
  FONTS,
  fontSize,
  Icon,
  radius,
  space,
  TOUCH_MIN,
} from '../../../theme';
import { inputTextAlign } from '../shared/interfaceDirection';
import { localizeDigits } from '../../../i18n';

type OptionSearchFieldProps = {
  /** The field's label: the search field is named after it. */
  label: string;
  /** Takes the query as typed. */
  onChangeQuery: (query: string) => void;
  /** The query the shown options answer: the one typed, once they are drawn. */
  searched: string;
  /** How many options `searched` finds. */
  found: number;
  testID?: string;
};

/**
 * The search field over a long list of options, and under it how many it finds ("no match" said in
 * words), which screen readers announce as it changes.
 */
export function OptionSearchField({ label, onChangeQuery, searched, found, testID }: OptionSearchFieldProps) {
  return (
    <View style={styles.area}>
      <SearchInput label={label} onChangeQuery={onChangeQuery} testID={testID} />
      <SearchOutcome searched={searched} found={found} testID={testID ? `${testID}-outcome` : undefined} />
    </View>
  );
}

// The field keeps its own text, as typed: a letter shows at once, and nothing of the app is drawn
// again for it until the options follow.
const SearchInput = memo(function SearchInput({
  label,
  onChangeQuery,
  testID,
}: Pick<OptionSearchFieldProps, 'label' | 'onChangeQuery' | 'testID'>) {
  const { t } = useTranslation();
  const { placeholder, name } = useMemo(
    () => ({ placeholder: t('general.search'), name: t('general.searchIn', { label }) }),
    [t, label],
  );
  const align = inputTextAlign();
  const inputStyle = useMemo(() => [styles.input, { textAlign: align }], [align]);
  return (
    <Box row ai="center" style={styles.box}>
      {SEARCH_ICON}
      <TextInput
        testID={testID}
        onChangeText={onChangeQuery}
        placeholder={placeholder}
        placeholderTextColor={COLORS.gray4}
        accessibilityLabel={name}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        spellCheck={false}
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={inputStyle}
      />
    </Box>
  );
});

const SEARCH_ICON = <Icon name="search" size={16} color={COLORS.gray5} />;

// Drawn with the list it speaks of, not with every letter typed: the count announced is the one shown.
const SearchOutcome = memo(function SearchOutcome({
  searched,
  found,
  testID,
}: {
  searched: string;
  found: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  const words = searched.trim();
  const outcome =
    words === ''
      ? ''
      : found > 0
        ? localizeDigits(t('general.searchResults', { count: found }))
        : t('general.noMatch', { query: words });
  return (
    <AppText
      fs={fontSize.sm}
      clr={found > 0 ? COLORS.gray5 : colors.red}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.outcome}
      testID={testID}
    >
      {outcome}
    </AppText>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: space.md, paddingTop: space.md },
  box: {
    minHeight: TOUCH_MIN,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: TOUCH_MIN,
    paddingHorizontal: space.md,
    fontFamily: FONTS.regular,
    fontSize: fontSize.md,
    color: COLORS.black,
  },
  // One line, kept while empty: the list under it stays in place, and the first count is announced
  // as a change.
  outcome: { minHeight: 20, lineHeight: 20, paddingVertical: space.sm },
});
