/*
 * Draws an icon and a translated word that open an address when pressed. A press runs `open`,
 * which hands the address to the platform; when that rejects, the message is logged and shown in
 * an alert. The rejection ends inside `open`, which is why the press handler can drop its promise
 * with `void`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { log, openAddress, showAlert } from '../../../platform';
import { AppText, Box, colors, Icon, space } from '../../../theme';

export type AddressActionProps = {
  url: string;
  /** "download" for a file, "open" for a page; "open" when not given. */
  kind?: 'open' | 'download';
  testID?: string;
};

async function open(url: string): Promise<void> {
  try {
    await openAddress(url);
  } catch (error) {
    // A rejection may carry something other than an Error: the plain string "busy" is shown as
    // "busy", an Error by its message.
    const message = error instanceof Error ? error.message : String(error);
    log.warn('Could not open an address', message);
    showAlert('', message);
  }
}

/** An address as an action the student can take, never as the address's own text. */
export function AddressAction({ url, kind = 'open', testID = 'address-action' }: AddressActionProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={() => void open(url)}
      accessibilityRole="link"
      accessibilityHint={url}
      style={styles.target}
      testID={testID}
    >
      <Box row ai="center" jc="center">
        <Icon name={kind === 'download' ? 'download' : 'external-link'} size={16} color={colors.primary} />
        <AppText bold clr={colors.primary} hPad={space.sm}>
          {t(kind === 'download' ? 'general.download' : 'general.open')}
        </AppText>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The icon is only 16 high, so the minimum height keeps the press area large enough for a finger.
 */
const styles = StyleSheet.create({ target: { minHeight: 44, justifyContent: 'center' } });
