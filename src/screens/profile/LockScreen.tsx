/*
 * Asks the device to confirm its owner and reports the result upwards: success calls `onUnlocked`,
 * while failure stays here and changes what is drawn. The first question comes from the mount
 * effect and later ones from the unlock button, both through `confirm`. `asking` keeps the button
 * disabled while a question is open, and `failed` brings up the message and the sign-out button.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { deviceLock } from '../../platform';
import { AppButton, AppText, Icon, colors, fontSize, space } from '../../theme';

type Props = { onUnlocked: () => void; onSignOut: () => void };

/** Covers the app until the device's owner confirms; a failure offers another try or to sign out. */
export function LockScreen({ onUnlocked, onSignOut }: Props) {
  const { t } = useTranslation();
  // Never set back to false, so after one failure the sign-out button stays within reach during
  // later tries too.
  const [failed, setFailed] = useState(false);
  // The lock asks as soon as it shows; later tries are the student's presses.
  const [asking, setAsking] = useState(true);

  // The `catch` stands before the `then`, so a rejected question counts as not confirmed. It still
  // clears `asking`; otherwise the button would stay disabled with no way to try again.
  const confirm = useCallback(
    () =>
      deviceLock
        .confirm(t('general.unlockPrompt'), t('general.cancel'))
        .catch(() => false)
        .then((confirmed) => {
          setAsking(false);
          if (confirmed) onUnlocked();
          else setFailed(true);
        }),
    [onUnlocked, t],
  );

  // Must run on mount only. `confirm` changes whenever the parent passes a new `onUnlocked`, so
  // listing it as a dependency would put the question again on such a render.
  useEffect(() => {
    void confirm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ask = () => {
    setAsking(true);
    void confirm();
  };

  // Fills the parent's whole area: after the first unlock the app stays drawn beneath, and this
  // view's white background is what hides it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="app-lock">
      <Icon name="lock" size={fontSize.huge * 2} color={colors.primary} />
      <AppText bold fs={fontSize.lg} center vPad={space.lg}>
        {t('general.appLocked')}
      </AppText>
      {failed ? (
        <AppText center clr={colors.gray5} testID="app-lock-failed" accessibilityRole="alert">
          {t('general.unlockFailed')}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <AppButton
          label={t('general.unlock')}
          icon="unlock-alt"
          disabled={asking}
          pressAction={ask}
          testID="app-lock-retry"
        />
        {failed ? (
          <AppButton
            label={t('general.logout')}
            icon="sign-out"
            secondary
            pressAction={onSignOut}
            testID="app-lock-sign-out"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxl,
    backgroundColor: colors.white,
  },
  buttons: { alignSelf: 'stretch', gap: space.md, marginTop: space.xl },
});
