import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TranslationKey } from '../i18n';
import { AppText, COLORS, Container } from '../theme';
import { analytics } from '../platform';

export type PlaceholderScreenProps = {
  /** The route name; also the root view's test id. */
  routeName: string;
  titleKey: TranslationKey;
  /** Usage-analytics view name recorded when shown; screens whose name needs their data leave it out. */
  viewName?: string;
  children?: ReactNode;
};

/** A titled plain screen standing in for a route whose content is not built yet. */
export function PlaceholderScreen({ routeName, titleKey, viewName, children }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  useEffect(() => {
    if (viewName) analytics.recordView(viewName, {});
  }, [viewName]);
  return (
    <Container testID={routeName} style={styles.screen}>
      <AppText center bold fs={19} accessibilityRole="header">
        {t(titleKey)}
      </AppText>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
