import { StyleSheet } from 'react-native';

import { TextField } from './TextField';
import type { WidgetProps } from '../shared/WidgetProps';

/** A text field with the number pad; the text is kept as typed (Arabic-Indic digits included). */
export function NumberField(props: WidgetProps<'NumberField'>) {
  return <TextField {...props} keyboardType="number-pad" style={styles.top} />;
}

const styles = StyleSheet.create({ top: { textAlignVertical: 'top' } });
