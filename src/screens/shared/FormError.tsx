import { StyleSheet } from 'react-native';

import { AppText, colors, fontSize, space } from '../../theme';

/** The screen's own error under the fields; nothing when there is none. */
export function FormError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <AppText
      center
      clr={colors.red}
      fs={fontSize.mdPlus}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={styles.text}
      testID="form-error"
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: space.md },
});
