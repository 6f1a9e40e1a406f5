/*
 * Shows the detail of an expandable cell: a list becomes a nested table, an object becomes one
 * line per entry, and other values draw nothing. Titles come from the service dictionary, with the
 * raw key as the fallback.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, fontSize, space } from '../../../theme';
import { isRecord, toText } from '../../guards';
import type { ServiceDictionary } from '../../types';
import { DataGrid, type DataGridColumn, type DataGridRow } from './DataGrid';

type ExpandedValueProps = { value: unknown; dictionary: ServiceDictionary };

/** What an expandable cell opens under its row: a nested table of a list, or an object's entries. */
export function ExpandedValue({ value, dictionary }: ExpandedValueProps) {
  const { t } = useTranslation();
  if (Array.isArray(value)) {
    // Items that are not records are left out, since they have no keys to spread over columns.
    const rows = value.filter(isRecord);
    const [first] = rows;
    // The first record alone decides the columns and their order. An empty list gives no columns
    // and no rows, leaving just the heading above an empty grid.
    const columns: DataGridColumn<DataGridRow>[] = Object.keys(first ?? {}).map((key) => ({
      key,
      title: dictionary[key] ?? key,
    }));
    return (
      <View>
        <AppText bold fs={fontSize.body} accessibilityRole="header" aria-level={4}>
          {t('general.nestedTable')}
        </AppText>
        <DataGrid rows={rows} columns={columns} nested />
      </View>
    );
  }
  if (!isRecord(value)) return null;
  // Nested objects and lists are not opened further; they are printed as JSON text.
  return (
    <View>
      {Object.entries(value).map(([key, entry]) => (
        <View key={key} style={styles.entry}>
          <AppText bold fs={fontSize.body}>
            {dictionary[key] ?? key}
          </AppText>
          <AppText fs={fontSize.body} style={styles.value}>
            {isRecord(entry) || Array.isArray(entry) ? JSON.stringify(entry) : toText(entry)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingVertical: space.xxs },
  value: { marginStart: space.sm, flexShrink: 1 },
});
