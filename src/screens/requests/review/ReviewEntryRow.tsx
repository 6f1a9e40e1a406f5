import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FieldSchema } from '../../../forms';
import { AppText, colors, Icon, fontSize, space } from '../../../theme';
import type { ReviewEntry } from './reviewEntries';

export type ReviewEntryRowProps = {
  entry: ReviewEntry;
  /** Opens the whole of a value that does not fit in the row (nested records, files). */
  openDetails: (field: FieldSchema, value: unknown) => void;
};

const NO_VALUE = '---';

/** One entered value: the label in bold, " : ", then the readable value or an eye that opens it. */
export function ReviewEntryRow({ entry, openDetails }: ReviewEntryRowProps) {
  const { t } = useTranslation();
  const { display } = entry;
  if (display.kind === 'list') return null;
  return (
    <View style={styles.row} testID={`review-entry-${entry.key}`}>
      <AppText bold fs={fontSize.body}>
        {entry.label}
      </AppText>
      <AppText fs={fontSize.body}>{' : '}</AppText>
      {display.kind === 'details' ? (
        <TouchableOpacity
          onPress={() => openDetails(display.field, display.value)}
          accessibilityRole="button"
          accessibilityLabel={`${t('general.showRequestDetails')} ${entry.label}`}
          style={styles.eye}
          testID="review-entry-details"
        >
          <Icon name="eye" size={18} color={colors.primary} />
        </TouchableOpacity>
      ) : (
        <AppText fs={fontSize.body} style={styles.value} testID="review-entry-value">
          {display.text || NO_VALUE}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: space.xs },
  value: { flexShrink: 1 },
  eye: { padding: space.sm },
});
