import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, colors } from '../../theme';
import { FormField } from '../FormField';
import { toText } from '../guards';
import { normalizeOptions } from '../options';
import type { WidgetProps } from './WidgetProps';

/** One radio button per option; a choice can be changed but not withdrawn. */
export function RadioGroupField(props: WidgetProps) {
  const { inputProps } = props;
  const options = normalizeOptions(inputProps.uniforms?.options);
  return (
    <FormField
      {...props}
      type="radio"
      noLabel={!inputProps.label}
      render={({ input, editable, accessibility }) =>
        options.map((option, index) => {
          const checked = input.value === option.value;
          const choose = () => {
            if (checked) return;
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
              <Ionicons
                name={checked ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={colors.primary}
              />
              <AppText style={styles.label}>{toText(option.label)}</AppText>
            </TouchableOpacity>
          );
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginHorizontal: 8, flexShrink: 1 },
});
