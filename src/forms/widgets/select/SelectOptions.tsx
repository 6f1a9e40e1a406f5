import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
import type { OptionRecord } from '../../types';
import { OptionSearchField } from './OptionSearchField';
import { useLatest } from '../shared/useLatest';
import { SelectOptionList } from './SelectOptionList';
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

/** The open list of a select; a long one starts with a search field that filters it as one types. */
export function SelectOptions({
  options,
  value,
  label,
  accessibilityHint,
  onChoose,
  testID,
}: SelectOptionsProps) {
  const { searchable, search, searched, shown } = useOptionSearch(options);
  const latest = useLatest(onChoose);
  const choose = useCallback((option: OptionRecord) => latest.current(option), [latest]);

  return (
    <View style={styles.body}>
      {searchable ? (
        <OptionSearchField
          label={label}
          onChangeQuery={search}
          searched={searched}
          found={shown.length}
          testID={testID ? `${testID}-search` : undefined}
        />
      ) : null}
      <SelectOptionList
        options={shown}
        searchable={searchable}
        value={value}
        label={label}
        hint={accessibilityHint ?? label}
        onChoose={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderWidth: 1, borderTopWidth: 0, borderColor: colors.gray2, backgroundColor: colors.white },
});
