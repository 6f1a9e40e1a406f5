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

type OptionSearchFieldProps = {
  /** The field's label: the search field is named after it. */
  label: string;
  query: string;
  onChangeQuery: (query: string) => void;
  /** How many options the query finds. */
  found: number;
  testID?: string;
};

/**
 * The search field over a long list of options, and under it how many it finds ("no match" said in
 * words), which screen readers announce as it changes.
 */
export function OptionSearchField({ label, query, onChangeQuery, found, testID }: OptionSearchFieldProps) {
  const { t } = useTranslation();
  const searching = query.trim() !== '';
  const outcome = !searching
    ? ''
    : found > 0
      ? t('general.searchResults', { count: found })
      : t('general.noMatch', { query: query.trim() });
  return (
    <View style={styles.area}>
      <Box row ai="center" style={styles.box}>
        <Icon name="search" size={16} color={COLORS.gray5} />
        <TextInput
          testID={testID}
          value={query}
          onChangeText={onChangeQuery}
          placeholder={t('general.search')}
          placeholderTextColor={COLORS.gray4}
          accessibilityLabel={t('general.searchIn', { label })}
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          returnKeyType="search"
          clearButtonMode="while-editing"
          style={[styles.input, { textAlign: inputTextAlign() }]}
        />
      </Box>
      <AppText
        fs={fontSize.sm}
        clr={found > 0 ? COLORS.gray5 : colors.red}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.outcome}
        testID={testID ? `${testID}-outcome` : undefined}
      >
        {outcome}
      </AppText>
    </View>
  );
}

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
