import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Box } from './Box';
import { colors } from './colors';
import { errorPanelText, type ErrorPanelMessage } from './errorPanelText';
import { fontSize, radius, space } from './tokens';
import { Icon, type IconName } from './Icon';

export type ErrorPanelProps = {
  message?: ErrorPanelMessage;
  /** What the calling screen offers under the message (a retry button, ...). */
  buttons?: ReactNode;
  icon?: IconName;
};

/** Takes a screen's content area when its data could not be shown. */
export function ErrorPanel({ message, buttons, icon = 'times' }: ErrorPanelProps) {
  return (
    <Box flex jc="center" ai="center" style={styles.panel} accessibilityRole="alert" testID="error-panel">
      <View style={styles.badge}>
        <Icon name={icon} size={40} color={colors.red} testID="error-panel-icon" />
      </View>
      <AppText center fs={fontSize.mdPlus} vPad={space.xl}>
        {errorPanelText(message)}
      </AppText>
      <Box ai="center">{buttons}</Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space.xxl },
  badge: {
    width: 80,
    height: 80,
    borderRadius: radius.xxxl,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
