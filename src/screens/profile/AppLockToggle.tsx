/*
 * Offers the switch for the app lock and writes the choice through the shared setting. On mount it
 * asks the device whether it can confirm an owner; until that is answered with yes, and the
 * setting has been read, nothing is drawn. A press goes through `change`, which stores the new
 * value, and the switch follows the setting rather than any state of its own.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { setAppLock, useAppLockSetting } from './appLockSetting';
import { deviceLock, log } from '../../platform';
import { AppText, Box, colors, fontSize, space } from '../../theme';
import { messageOf } from '../../guards';

/** The app lock's opt-in; drawn only where the device can confirm its owner (never on the web). */
export function AppLockToggle() {
  const { t } = useTranslation();
  const enabled = useAppLockSetting();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    // The device may answer after the component has gone; the flag, cleared on unmount, drops such
    // a late answer.
    let live = true;
    deviceLock
      .available()
      .then((yes) => {
        if (live) setAvailable(yes);
      })
      .catch((error: unknown) => log.warn('Could not read the device lock', messageOf(error)));
    return () => {
      live = false;
    };
  }, []);

  // `undefined` means the setting is not read yet. Drawing the switch then would show a position
  // that may be wrong.
  if (!available || enabled === undefined) return null;

  // Turning it on asks for the lock once, so that nobody but the owner can switch it on.
  const change = async (next: boolean) => {
    // Only turning on asks: with `next` false the condition stops before `confirm`. A refusal
    // returns before anything is stored, so `enabled` and the switch stay off.
    if (next && !(await deviceLock.confirm(t('general.unlockPrompt'), t('general.cancel')))) return;
    await setAppLock(next);
  };

  return (
    <View style={styles.row}>
      <Box row ai="center" jc="space-between">
        <AppText bold fs={fontSize.bodyPlus} style={styles.label}>
          {t('general.appLock')}
        </AppText>
        <Switch
          value={enabled}
          onValueChange={(next) => void change(next)}
          trackColor={{ true: colors.primary, false: colors.gray2 }}
          accessibilityLabel={t('general.appLock')}
          accessibilityHint={t('general.appLockHint')}
          testID="app-lock-switch"
        />
      </Box>
      <AppText fs={fontSize.sm} clr={colors.gray4}>
        {t('general.appLockHint')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space.sm, gap: space.xs },
  label: { flexShrink: 1 },
});
