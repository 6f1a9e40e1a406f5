/*
 * Draws a failure message beside a retry button; it keeps no state, so the row stays until the
 * caller stops drawing it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, Box, colors, Icon, fontSize, space } from '../../../theme';

export type OptionsRetryProps = {
  /** What went wrong, in words. */
  message: string;
  /**
   * Called on every press, with no guard here against repeats. The select widgets take the row
   * away as soon as a retry starts loading.
   */
  onRetry: () => void;
  testID?: string;
};

/** Under a select whose options could not be loaded: why, and a way to ask again. */
export function OptionsRetry({ message, onRetry, testID }: OptionsRetryProps) {
  const { t } = useTranslation();
  return (
    <Box row ai="center" jc="space-between" style={styles.row} accessibilityRole="alert">
      <AppText clr={colors.red} fs={fontSize.sm} style={styles.text}>
        {message}
      </AppText>
      <TouchableOpacity onPress={onRetry} accessibilityRole="button" style={styles.target} testID={testID}>
        <Box row ai="center">
          <Icon name="repeat" size={14} color={colors.primary} />
          <AppText bold clr={colors.primary} hPad={space.sm}>
            {t('general.retry')}
          </AppText>
        </Box>
      </TouchableOpacity>
    </Box>
  );
}

/**
 * `flex: 1` on the text lets a long message wrap within the space left over, so the button keeps
 * its place in the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: space.xs },
  text: { flex: 1 },
  target: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.xs },
});
