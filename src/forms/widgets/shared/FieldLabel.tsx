/*
 * Draws the caption above a field and, when there is help text, a round button that shows or hides
 * that text in a dark box below the caption. One piece of local state says whether the box is
 * open: the round button flips it and the cross inside the box sets it to closed. The caption row
 * and the box are siblings in one wrapper, so opening the help adds height under the row and
 * leaves the row itself in place.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, Box, colors, Icon, touchArea, fontSize, radius, space } from '../../../theme';

/**
 * An empty tooltip counts as none, since the code tests it for truth: neither the button nor the
 * box is drawn.
 */
type FieldLabelProps = { label?: string; required: boolean; tooltip?: string };

// Set apart by one space on each side, as the server's labels end without one.
const REQUIRED_MARK = ' * ';

/** A field's caption: bold label, red asterisk when required, and an optional help box. */
export function FieldLabel({ label, required, tooltip }: FieldLabelProps) {
  const { t } = useTranslation();
  // Kept for as long as the caption is mounted, even if the tooltip goes away meanwhile; one that
  // comes back while this is true shows already open.
  const [tooltipOpen, setTooltipOpen] = useState(false);
  return (
    <View style={styles.wrapper}>
      <Box row ai="center" style={styles.row}>
        <AppText bold>{label}</AppText>
        {required ? (
          <AppText bold clr={colors.red}>
            {REQUIRED_MARK}
          </AppText>
        ) : null}
        {tooltip ? (
          <TouchableOpacity
            onPress={() => setTooltipOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel={t('general.labelValue', { label: t('general.hint'), value: label })}
            aria-expanded={tooltipOpen}
            style={styles.tooltipTouch}
          >
            <View style={styles.tooltipButton}>
              <Icon name="exclamation" size={12} color={colors.white} />
            </View>
          </TouchableOpacity>
        ) : null}
      </Box>
      {tooltip && tooltipOpen ? (
        <Box row ai="flex-start" style={styles.tooltipBox}>
          <AppText clr={colors.white} fs={fontSize.body} style={styles.tooltipText}>
            {tooltip}
          </AppText>
          <TouchableOpacity
            onPress={() => setTooltipOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('general.close')}
            style={styles.tooltipClose}
          >
            <Icon name="times" size={16} color={colors.white} />
          </TouchableOpacity>
        </Box>
      ) : null}
    </View>
  );
}

/**
 * In the two touch styles the margins come after the touchArea spread so that they win over any it
 * sets. Being negative, they let the larger touch areas overlap their surroundings instead of
 * pushing the row or the box apart. The flex on the text gives it the width left over, so a long
 * help text wraps and the cross stays at the end.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: space.sm },
  row: { flexWrap: 'wrap' },
  // The round mark stays small; the area around it takes the finger.
  tooltipTouch: { ...touchArea, marginVertical: -space.lg },
  tooltipClose: { ...touchArea, marginTop: -space.lg, marginEnd: -space.lg },
  tooltipButton: {
    width: 20,
    height: 20,
    borderRadius: radius.mdPlus,
    marginHorizontal: space.sm,
    backgroundColor: colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipBox: {
    marginTop: space.sm,
    padding: space.mdPlus,
    borderRadius: radius.md,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  tooltipText: { flex: 1, marginEnd: space.md },
});
