import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Service } from '../../../forms';
import { AppText, colors } from '../../../theme';

/** A white card naming the list and the service it belongs to. */
export function RequestsListHeader({ service }: { service?: Service }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="requests-list-header">
      <View style={styles.pill}>
        <AppText bold fs={14} clr={colors.white}>
          {t('general.requestsList')}
        </AppText>
      </View>
      <AppText bold fs={18} vPad={8}>
        {String(service?.serviceLabel ?? '')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 8,
    alignItems: 'flex-start',
  },
  pill: { backgroundColor: colors.primary, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
});
