import { StyleSheet, View } from 'react-native';

import { formatMoneyText, readableValue } from '../i18n';
import { AppText } from './AppText';
import { Box } from './Box';
import { fontSize, space } from './tokens';
import { colors, COLORS } from './colors';

export type DataTableRow = { label?: unknown; value?: unknown; key?: string | number };

export type DataTableProps = {
  dir?: 'vertical' | 'horizontal';
  title?: string;
  /** Vertical: rows `label`/`value`/`key`. Horizontal: plain records whose entries are shown. */
  data?: Record<string, unknown>[];
};

// Keys and row identities show as they are; values in words (dates, yes or no, lists), and an amount the
// portal wrote as "150.5 EGP" as every amount is written.
const show = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const showValue = (value: unknown): string => formatMoneyText(value) ?? readableValue(value);

function VerticalRow({ row }: { row: DataTableRow }) {
  return (
    <View style={styles.row}>
      <AppText bold>{show(row.label)}</AppText>
      <AppText clr={COLORS.gray5}>{showValue(row.value)}</AppText>
    </View>
  );
}

function HorizontalRow({ item }: { item: Record<string, unknown> }) {
  return (
    <Box row style={[styles.row, styles.wrap]}>
      {Object.entries(item).map(([key, value], index) => (
        <AppText key={key} bold={index === 0} fs={index === 0 ? 17 : 15} hPad={space.xs}>
          {`${key} / ${showValue(value)}`}
        </AppText>
      ))}
    </Box>
  );
}

/** A titled table of label/value rows. */
export function DataTable({ dir = 'horizontal', title, data = [] }: DataTableProps) {
  return (
    <Box style={styles.table}>
      {title ? (
        <AppText bold fs={fontSize.lg} vPad={space.sm} accessibilityRole="header" aria-level={3}>
          {title}
        </AppText>
      ) : null}
      {data.map((item, index) =>
        dir === 'vertical' ? (
          <VerticalRow key={show((item as DataTableRow).key) || index} row={item as DataTableRow} />
        ) : (
          <HorizontalRow key={index} item={item} />
        ),
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  table: { marginVertical: space.sm },
  row: { paddingVertical: space.md, borderBottomWidth: 1, borderBottomColor: colors.gray2 },
  wrap: { flexWrap: 'wrap', alignItems: 'baseline' },
});
