import { StyleSheet } from 'react-native';

import { TextField } from './TextField';
import { space } from '../../../theme';
import type { WidgetProps } from '../shared/WidgetProps';

/** A multi-line text field; line breaks stay in the value. */
export function TextAreaField(props: WidgetProps<'TextAreaField'>) {
  return <TextField {...props} multiline style={styles.area} />;
}

const styles = StyleSheet.create({
  area: { height: 200, paddingTop: space.xxxxl, textAlignVertical: 'top' },
});
