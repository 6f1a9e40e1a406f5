import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, space } from '../../theme';
import { validateConditionalFields } from '../conditions';
import { isRecord, toText } from '../guards';
import { getPath } from '../paths';
import type { FormValues } from '../types';
import { useFormSelector } from './useFormSelector';
import type { WidgetProps } from './WidgetProps';

// Marks a field hidden by its condition, apart from any value it could hold.
const HIDDEN = Symbol('hidden');

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(valueText).join(', ');
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return toText(value);
}

/**
 * Stands in for a widget this version of the app does not draw yet: the field's label and current
 * value as plain text. It neither registers nor validates, and never changes the value.
 */
export function PendingField({ inputProps }: WidgetProps) {
  const select = useCallback(
    (values: FormValues) =>
      validateConditionalFields(inputProps, values) ? getPath(values, inputProps.name) : HIDDEN,
    [inputProps],
  );
  const value = useFormSelector(select);
  if (inputProps.hidden === true || value === HIDDEN) return null;
  return (
    <View style={styles.field}>
      <AppText bold>{toText(inputProps.label)}</AppText>
      <AppText clr={COLORS.gray5}>{valueText(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: space.md } });
