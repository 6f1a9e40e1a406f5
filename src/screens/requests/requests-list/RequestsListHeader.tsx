import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Service } from '../../../forms';
import { AppText, colors, fontSize, radius, space } from '../../../theme';

/** A white card naming the list and the service it belongs to. */
export function RequestsListHeader({ service }: { service?: Service }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="requests-list-header">
      <View style={styles.pill}>
        <AppText bold fs={fontSize.body} clr={colors.white}>
          {t('general.requestsList')}
        </AppText>
      </View>
      <AppText bold fs={fontSize.lg} vPad={space.md}>
        {String(service?.serviceLabel ?? '')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    padding: space.lgPlus,
    marginBottom: space.md,
    alignItems: 'flex-start',
  },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
});
