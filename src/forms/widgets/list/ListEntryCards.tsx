/*
 * Lays out a list's entries as a horizontally scrolling strip of cards. It holds no state of its
 * own: the edit and remove buttons only report a card's position, and the owner of the list passes
 * changed entries back in.
 */
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, colors, COLORS, Icon, fontSize, radius, space } from '../../../theme';
import { toText } from '../../guards';

export type ListEntryCardsProps = {
  /**
   * A card shows every key of its entry, in the object's own order, including keys that have no
   * label.
   */
  entries: Record<string, unknown>[];
  /**
   * Column labels by entry key; a key missing here is shown as its own name.
   */
  labels: Record<string, string>;
  /**
   * Gets the zero-based position in `entries`, while the accessibility label counts from 1.
   * Positions are also the React keys, so after a removal the later entries move into the earlier
   * cards; that works as long as cards keep no state.
   */
  onRemove: (index: number) => void;
  onEdit: (index: number) => void;
};

/** The entries of a list as cards side by side, each with its column labels and a remove button. */
export function ListEntryCards({ entries, labels, onRemove, onEdit }: ListEntryCardsProps) {
  const { t } = useTranslation();
  // A card takes 80% of the window, 320 of 400 for example, which leaves room for the edge of the
  // next one.
  const { width } = useWindowDimensions();
  // Has to stay below the hooks, which must run on every render, even when the list is empty.
  if (entries.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {entries.map((entry, index) => (
        <View key={index} style={[styles.card, { width: width * 0.8 }]} testID={`list-entry-${index}`}>
          {Object.entries(entry).map(([key, value]) => (
            <View key={key} style={styles.item}>
              <AppText fs={fontSize.sm} clr={COLORS.textMuted}>
                {labels[key] ?? key}
              </AppText>
              <AppText>{toText(value)}</AppText>
            </View>
          ))}
          <TouchableOpacity
            onPress={() => onEdit(index)}
            accessibilityRole="button"
            accessibilityLabel={`${t('general.update')}, ${index + 1}`}
            style={styles.remove}
            testID={`list-edit-${index}`}
          >
            <Icon name="pencil" size={16} color={colors.primary} />
            <AppText clr={colors.primary}>{t('general.update')}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={`${t('general.remove')}, ${index + 1}`}
            style={styles.remove}
            testID={`list-remove-${index}`}
          >
            <Icon name="times" size={16} color={colors.primary} />
            <AppText clr={colors.primary}>{t('general.remove')}</AppText>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `remove` styles the edit button as well, so a change to it affects both.
 */
const styles = StyleSheet.create({
  strip: { columnGap: space.mdPlus, paddingVertical: space.md },
  card: {
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.mdPlus,
    padding: space.lg,
    backgroundColor: colors.white,
  },
  item: { marginBottom: space.sm },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.sm,
    alignSelf: 'flex-end',
    padding: space.sm,
    minHeight: 44,
  },
});
