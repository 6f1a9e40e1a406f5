import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, Icon, colors, fontSize, space } from '../../theme';
import { offlineBannerText } from './offlineBannerText';
import { useOffline } from '../../app/hooks';

const AGE_TICK_MS = 30_000;

export type OfflineBannerProps = {
  /** When what the screen shows came from the portal; null while it shows nothing. */
  updatedAt: number | null;
  /** The last try to refresh it failed (the portal may be out of reach with the device on a network). */
  stale?: boolean;
};

/** A quiet line over a screen that shows what it kept while the network is away. */
export function OfflineBanner({ updatedAt, stale = false }: OfflineBannerProps) {
  const { i18n } = useTranslation();
  const offline = useOffline();
  const [now, setNow] = useState(Date.now);
  const shown = updatedAt !== null && (offline || stale);

  // The age moves on every half minute while the banner shows (a newer copy reads "just now" until then).
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(() => setNow(Date.now()), AGE_TICK_MS);
    return () => clearInterval(timer);
  }, [shown, updatedAt]);

  if (!shown) return null;
  return (
    <View
      style={styles.band}
      testID="offline-banner"
      accessibilityRole="summary"
      accessibilityLiveRegion="polite"
    >
      <Icon name="wifi" size={fontSize.body} color={COLORS.textMuted} />
      <AppText fs={fontSize.sm} clr={COLORS.textMuted} style={styles.text}>
        {offlineBannerText(updatedAt, now, i18n.language)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    backgroundColor: colors.gray1,
  },
  text: { flexShrink: 1 },
});
