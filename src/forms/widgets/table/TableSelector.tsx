/*
 * Draws the control that selects a row and reports presses to its caller, which owns the checked
 * state. The action picks the icon pair and also serves as the accessibility role.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors, Icon, touchArea } from '../../../theme';
import type { SelectionAction } from './tableColumns';

type TableSelectorProps = {
  action: SelectionAction;
  checked: boolean;
  disabled: boolean;
  label: string;
  onPress: () => void;
};

/** The check box or radio button that selects one row of a table. */
export function TableSelector({ action, checked, disabled, label, onPress }: TableSelectorProps) {
  // The outer choice is the kind of control and the inner one its state, so a checked radio gives
  // 'dot-circle-o'.
  const icon =
    action === 'radio' ? (checked ? 'dot-circle-o' : 'circle-o') : checked ? 'check-square-o' : 'square-o';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={action}
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={[styles.control, disabled && styles.disabled]}
    >
      <Icon name={icon} size={22} color={colors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { ...touchArea },
  disabled: { opacity: 0.6 },
});
