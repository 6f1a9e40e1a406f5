/*
 * Draws the field's options as check boxes inside FormField and keeps the chosen values as a list
 * in the form. Each press builds a new list from the current one, writes it and then reports a
 * blur; the boxes take their checked state from that same list.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, colors, Icon, space } from '../../../theme';
import { FormField } from '../../FormField';
import { toText } from '../../guards';
import type { WidgetProps } from '../shared/WidgetProps';

/** One check box per option; the value is the list of chosen values, in the order they were chosen. */
export function CheckboxGroupField(props: WidgetProps<'CheckboxGroupField'>) {
  const { field } = props;
  const { options } = field;
  return (
    <FormField
      {...props}
      type="checkbox"
      noLabel={!field.label}
      render={({ input, editable, accessibility }) => {
        // Any value that is not a list, such as undefined before the first choice, counts as
        // nothing chosen, and the first press replaces it with a list.
        const chosen: unknown[] = Array.isArray(input.value) ? input.value : [];
        const toggle = (value: unknown) => {
          // From ['b'], pressing A appends and gives ['b', 'a']; pressing B then filters it out
          // and leaves ['a']. The old array is not changed in place, and unchecking removes every
          // copy of a repeated value.
          input.onChange(
            chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value],
          );
          input.onBlur();
        };
        return options.map((option, index) => {
          const checked = chosen.includes(option.value);
          return (
            <TouchableOpacity
              key={index}
              onPress={() => toggle(option.value)}
              disabled={!editable}
              accessibilityRole="checkbox"
              accessibilityLabel={toText(option.label)}
              accessibilityHint={accessibility.accessibilityHint ?? accessibility.accessibilityLabel}
              aria-checked={checked}
              aria-disabled={!editable}
              style={styles.row}
            >
              <Icon name={checked ? 'check-square-o' : 'square-o'} size={22} color={colors.primary} />
              <AppText style={styles.label}>{toText(option.label)}</AppText>
            </TouchableOpacity>
          );
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  label: { marginHorizontal: space.md, flexShrink: 1 },
});
