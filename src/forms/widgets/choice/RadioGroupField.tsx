/*
 * Turns the options of a field into a radio group inside `FormField`. The option search narrows
 * the full list to the shown one, and the render callback makes a button of each shown option. A
 * press writes the option's value to the form through `input`, while the checked state is read
 * back from the form's own state.
 */
import { getIn } from 'final-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useForm } from 'react-final-form';

import { AppText, colors, space } from '../../../theme';
import { FormField } from '../../FormField';
import { toText } from '../../guards';
import { OptionSearchField } from '../select/OptionSearchField';
import { RadioMark } from './RadioMark';
import { useOptionSearch } from '../select/useOptionSearch';
import type { WidgetProps } from '../shared/WidgetProps';

/** One radio button per option; a choice can be changed but not withdrawn. */
export function RadioGroupField(props: WidgetProps<'RadioGroupField'>) {
  const { field } = props;
  const { options } = field;
  const { searchable, search, searched, shown } = useOptionSearch(options);
  // `useForm` hands over the form object without subscribing to its changes, so `current` below is
  // as fresh as the last run of the render callback.
  const form = useForm();
  return (
    <FormField
      {...props}
      type="radio"
      noLabel={!field.label}
      render={({ input, editable, accessibility }) => {
        // The form value itself: `input.value` stands in "" for a field without a value.
        const current: unknown = getIn(form.getState().values, field.name);
        // The index counts the shown options, so after a search key 0 can belong to another
        // option. State added to a row would stick to the position and not to the option.
        const buttons = shown.map((option, index) => {
          // Strict equality: a stored "1" does not check an option whose value is the number 1,
          // and undefined does not check one whose value is "".
          const checked = current === option.value;
          const choose = () => {
            // A press on the chosen option ends here, so neither a change nor a blur is reported.
            if (checked) return;
            // The value goes in before the blur, so whatever reacts to leaving the field meets the
            // new choice.
            input.onChange(option.value);
            input.onBlur();
          };
          return (
            <TouchableOpacity
              key={index}
              onPress={choose}
              disabled={!editable}
              accessibilityRole="radio"
              accessibilityLabel={toText(option.label)}
              accessibilityHint={accessibility.accessibilityHint ?? accessibility.accessibilityLabel}
              aria-checked={checked}
              aria-disabled={!editable}
              style={styles.row}
            >
              <RadioMark checked={checked} size={22} color={colors.primary} />
              <AppText style={styles.label}>{toText(option.label)}</AppText>
            </TouchableOpacity>
          );
        });
        // The group carries the field's name, so a screen reader says what is being chosen.
        return (
          <>
            {searchable ? (
              <OptionSearchField
                label={field.label}
                onChangeQuery={search}
                searched={searched}
                found={shown.length}
                testID={`${input.id}-search`}
              />
            ) : null}
            <View
              accessibilityRole="radiogroup"
              accessibilityLabel={accessibility.accessibilityLabel}
              {...accessibility.errorProps}
            >
              {buttons}
            </View>
          </>
        );
      }}
    />
  );
}

/**
 * `flexShrink` lets a long label wrap within the row, and `minHeight` keeps a one-line row tall
 * enough for a finger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm, minHeight: 44 },
  label: { marginHorizontal: space.md, flexShrink: 1 },
});
