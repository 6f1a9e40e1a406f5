import { TouchableOpacity } from 'react-native';

import { AppText, colors, fontSize } from '../../../theme';
import { isRecord, toText } from '../../guards';
import { normalizeOptions } from '../../options';
import { GridValue } from './DataGrid';
import { OptionCell } from './OptionCell';
import { ReasonCell } from './ReasonCell';
import { cellField, REASON_KEY, type TableColumn, type TableRow } from './tableColumns';

export type TableCellProps = {
  column: TableColumn;
  row: TableRow;
  expandable: readonly string[];
  vertical: boolean;
  /** The key of the row's cell whose expanded view is open, if any. */
  openCell: string | undefined;
  onToggleCell: (uuid: string) => void;
  onChangeRow: (changes: Partial<TableRow>) => void;
};

/** One cell of a table field, drawn by the kind of the field that fills it for this row. */
export function TableCell({
  column,
  row,
  expandable,
  vertical,
  openCell,
  onToggleCell,
  onChangeRow,
}: TableCellProps) {
  const field = cellField(column, row);
  if (!field) return null;
  const { uuid } = field;
  const value = row[uuid];

  if (expandable.includes(uuid)) {
    if (!isRecord(value)) return <GridValue value={value} />;
    const label = toText(value.label);
    // The vertical layout has no expanded views: the label is shown as it is.
    if (vertical) return <GridValue value={label} />;
    return (
      <TouchableOpacity
        onPress={() => onToggleCell(uuid)}
        accessibilityRole="button"
        accessibilityLabel={label || column.title}
        aria-expanded={openCell === uuid}
      >
        <AppText center fs={fontSize.body} clr={colors.primary} underline>
          {label}
        </AppText>
      </TouchableOpacity>
    );
  }

  const options = normalizeOptions(field.uniforms?.options);
  if (options.length > 0) {
    return (
      <OptionCell
        options={options}
        value={value}
        disabled={row.__disabled === true}
        label={column.title}
        onChoose={(chosen) => onChangeRow({ [uuid]: chosen })}
      />
    );
  }

  if (uuid === REASON_KEY) {
    const selected = row.__selected === true;
    return (
      <ReasonCell
        value={row.ComplainReasonOther}
        enabled={selected}
        label={column.title}
        onChangeText={(text) => onChangeRow({ ComplainReasonOther: text })}
        onCancel={() => {
          // Clearing the whole group brings back its other choice; a lone column has none.
          if (column.fields.length < 2) return;
          onChangeRow(Object.fromEntries(column.fields.map((f) => [f.uuid, undefined])));
        }}
      />
    );
  }

  return <GridValue value={value} />;
}
