import { StyleSheet } from 'react-native';

import { AppText, colors, fontSize, space } from '../../../theme';
import { toInterfaceDigits } from './interfaceDirection';

type FieldErrorProps = { error?: string; nativeID?: string };

// A message that is a sentence tail ("must be a mix of…") still starts its line as a sentence.
const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The red line under a field; announced when it appears so the user hears what went wrong. */
export function FieldError({ error, nativeID }: FieldErrorProps) {
  if (!error) return null;
  return (
    <AppText
      clr={colors.red}
      fs={fontSize.body}
      style={styles.line}
      nativeID={nativeID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {upperFirst(toInterfaceDigits(error))}
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { marginTop: space.xs } });
