import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from './AppText';
import { Box } from './Box';
import { colors } from './colors';
import { logoFor } from './images';
import { LanguagesSwitchToggler } from './LanguagesSwitchToggler';
import { fontSize, space } from './tokens';
import { vw } from './units';

/** The header of the account screens: language switch, the logo of the current language, the title. */
export function AuthHeader({ title }: { title: string }) {
  const { t, i18n } = useTranslation();
  return (
    <Box ai="center">
      <Box row style={styles.toggler}>
        <LanguagesSwitchToggler />
      </Box>
      <View style={styles.plate}>
        <Image
          source={logoFor(i18n.language)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${t('general.logoTavoria')} ${t('general.logoNarvel')}`}
          testID="auth-logo"
        />
      </View>
      <Box row ai="center" jc="center" style={styles.titleRow}>
        <View style={styles.line} />
        <AppText bold fs={fontSize.lg} center accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </AppText>
        <View style={styles.line} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  toggler: { alignSelf: 'stretch' },
  plate: {
    width: 35 * vw,
    height: 35 * vw,
    borderRadius: 17.5 * vw,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: space.lg,
  },
  logo: { width: 22 * vw, height: 22 * vw },
  titleRow: { alignSelf: 'stretch', marginVertical: space.md },
  title: { marginHorizontal: space.lg, flexShrink: 1 },
  line: { width: 8 * vw, height: 2, backgroundColor: colors.gray1 },
});
