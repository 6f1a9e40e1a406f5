/*
 * Keeps the full rows in local state and gives the form only the value to submit. Rows are taken
 * once from the form or the defaults; every edit goes through change, after which the value is
 * derived again and an effect writes it to the form if its content differs. The same derived
 * result words the error and picks the cell to bring into view. Form writes must follow mounting,
 * and the blur must follow the write.
 */
import { getIn } from 'final-form';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-final-form';
import { useTranslation } from 'react-i18next';

import { localizeDigits } from '../../../i18n';
import { AppText, COLORS, Icon, colors, fontSize, radius, space } from '../../../theme';
import { FormField, type FormFieldRenderArgs } from '../../FormField';
import { DataGrid, type DataGridColumn } from './DataGrid';
import { ExpandedValue } from './ExpandedValue';
import { FieldError } from '../shared/FieldError';
import { TableCell } from './TableCell';
import { rowLabel, tableColumns, type TableRow } from './tableColumns';
import { tableErrorText } from './tableErrorText';
import { isRowControlDisabled, toggleRow, updateRow } from './tableSelection';
import { TableSelector } from './TableSelector';
import { fineTotalText } from './tableTotal';
import { sameTableValue, tableValue, takeRows } from './tableValue';
import type { WidgetProps } from '../shared/WidgetProps';

/**
 * These slugs show the hint line under the table; the limit on selected rows is applied
 * separately, in the row control check.
 */
const HINTED_SERVICES = ['SIT-08', 'SIT-01'];

/** A table of rows that the server supplies; the applicant selects rows and fills some cells. */
export function TableField(props: WidgetProps<'TableField'>) {
  // The wrapper's own label and error are turned off because TableBody draws its own title and its
  // own error text, which can name a row and its columns.
  return (
    <FormField {...props} noLabel noErrorHandling render={(args) => <TableBody {...props} args={args} />} />
  );
}

function TableBody({
  field,
  inputProps,
  formProps,
  args,
}: WidgetProps<'TableField'> & { args: FormFieldRenderArgs }) {
  const { t } = useTranslation();
  const form = useForm();
  const { name, render } = field;
  // Memoized because the derived value depends on the columns; a new list on each draw would rerun
  // the derivation and the effect that writes it.
  const columns = useMemo(() => tableColumns(field.schema, render), [field.schema, render]);
  // The initializer runs once, so a later change to the form's value from elsewhere is not read
  // back into the rows.
  const [rows, setRows] = useState<TableRow[]>(() =>
    takeRows(getIn(form.getState().values, name), inputProps.defaultValue, render.action !== undefined),
  );
  // Maps a row's index to the uuid of its open cell, so a row has at most one expanded view.
  const [openCells, setOpenCells] = useState<Record<number, string>>({});
  // The value is undefined while no row is selected in a selectable table, or while a row to be
  // sent lacks a required cell; incomplete then points to that row.
  const derived = useMemo(() => tableValue(rows, columns, render), [rows, columns, render]);
  // Set by an edit and used up by the effect below. It is a ref, so setting it causes no redraw
  // and it survives until the effect runs.
  const touchPending = useRef(false);

  // The field wrapper puts back, once mounted, the value the form held when it was drawn; the first
  // write waits for the redraw after mounting so that it is not undone.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  useEffect(() => {
    if (!mounted) return;
    // Compared by content, because each derivation builds new arrays and an equal one should not
    // be written again.
    if (!sameTableValue(getIn(form.getState().values, name), derived.value)) {
      // The reset clears the touched flag of a field in error before the new value arrives; the
      // blur below sets it again if an edit caused the change.
      const state = form.getFieldState(name);
      if (state?.touched && (state.error || state.submitError)) form.resetFieldState(name);
      form.change(name, derived.value);
    }
    // The blur comes after the write, so the error shown belongs to the new value. It also runs
    // when nothing was written: selecting a first, incomplete row leaves the value undefined, yet
    // its error must appear.
    if (touchPending.current) {
      touchPending.current = false;
      form.blur(name);
    }
  }, [mounted, derived, form, name]);

  // Takes a function of the current rows rather than finished rows, so two edits in quick
  // succession build on each other. Only edits by the applicant go through here, since it marks
  // the field as touched.
  const change = useCallback((next: (current: TableRow[]) => TableRow[]) => {
    touchPending.current = true;
    setRows(next);
  }, []);

  const { action } = render;
  const gridColumns: DataGridColumn<TableRow>[] = columns.map((column) => ({
    title: column.title,
    cell: (row, index) => (
      <TableCell
        column={column}
        row={row}
        expandable={render.expandable}
        vertical={render.vertical}
        openCell={openCells[index]}
        onToggleCell={(uuid) =>
          setOpenCells((open) => {
            // Takes this row's entry out, then puts it back only for a different cell: with { 0:
            // 'a' }, toggling 'a' in row 0 gives {}, and toggling 'b' gives { 0: 'b' }.
            const { [index]: current, ...others } = open;
            return current === uuid ? others : { ...others, [index]: uuid };
          })
        }
        onChangeRow={(changes) => change((current) => updateRow(current, index, changes))}
      />
    ),
  }));
  if (action) {
    const context = {
      rows,
      action,
      slug: formProps.slug,
      submittedCount: derived.value?.length ?? 0,
    };
    // The selector goes in front of the data columns, which is why reveal below shifts its column
    // index by one.
    gridColumns.unshift({
      title: '',
      cell: (row, index) => (
        <TableSelector
          action={action}
          checked={row.__selected === true}
          disabled={isRowControlDisabled(row, context)}
          label={rowLabel(row, columns) || t('general.choose')}
          onPress={() => change((current) => toggleRow(current, index, action))}
        />
      ),
    });
  }

  // Returns settings only for a row with an open cell. The cell's record holds the label shown in
  // the grid and, under value, the content to expand.
  const rowSettings = (row: TableRow, index: number) => {
    const uuid = openCells[index];
    if (render.vertical || uuid === undefined) return undefined;
    const value = row[uuid];
    const nested =
      value !== null && typeof value === 'object' ? (value as { value?: unknown }).value : undefined;
    return { expanded: <ExpandedValue value={nested} dictionary={formProps.serviceDictionary ?? {}} /> };
  };

  const slug = formProps.slug;
  const { incomplete } = derived;
  const incompleteRow = incomplete ? rows[incomplete.index] : undefined;
  // args.error decides whether an error shows, while the derived result decides its wording. With
  // no value held, any error is worded as a required one.
  const error = args.error
    ? tableErrorText(
        args.error,
        field.label,
        derived.errorLabels,
        derived.value === undefined,
        incomplete && incompleteRow
          ? {
              // The row by its first cell (a course's code), else by its number.
              row:
                rowLabel(incompleteRow, columns.slice(0, 1)) ||
                t('general.rowNumber', { number: localizeDigits(incomplete.index + 1) }),
              labels: incomplete.labels,
            }
          : undefined,
      )
    : undefined;
  // Once the error shows, the first cell it names is brought into view (a wide table hides columns).
  const firstLacking = incomplete?.uuids[0];
  // Searches all the fields of a column, since the lacking field may be the second of a group
  // sharing one label. The index is -1 when nothing is lacking.
  const lackingColumn =
    firstLacking === undefined
      ? -1
      : columns.findIndex((column) => column.fields.some((cellField) => cellField.uuid === firstLacking));
  // Waits for the error, so the table does not move while the applicant is still filling it in. A
  // lacking third column has index 2, which becomes 3 beside a selector.
  const reveal =
    error && incomplete && lackingColumn >= 0
      ? { row: incomplete.index, column: lackingColumn + (action ? 1 : 0) }
      : undefined;
  return (
    <View testID={name}>
      {field.label ? (
        <AppText bold fs={fontSize.md} accessibilityRole="header" aria-level={3} style={styles.title}>
          {field.label}
        </AppText>
      ) : null}
      {!render.vertical && columns.length > 2 ? (
        // Wide tables run past a phone's width; the hint says the rest is a swipe away.
        <View style={styles.line}>
          <Icon name="arrows-h" size={16} color={colors.primary} />
          <AppText fs={fontSize.sm} clr={COLORS.textMuted} style={styles.hint}>
            {t('general.scrollSideways')}
          </AppText>
        </View>
      ) : null}
      <DataGrid
        rows={rows}
        columns={gridColumns}
        vertical={render.vertical}
        rowSettings={rowSettings}
        reveal={reveal}
      />
      {slug === 'SPRT-06' ? (
        <View style={styles.line}>
          <AppText bold>{t('general.total')}</AppText>
          <AppText style={styles.amount}>{fineTotalText(rows)}</AppText>
        </View>
      ) : null}
      {typeof slug === 'string' && HINTED_SERVICES.includes(slug) ? (
        <View style={styles.line}>
          <View style={styles.dot} />
          <AppText>{t('general.hint')}</AppText>
        </View>
      ) : null}
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  amount: { marginStart: space.md },
  title: { marginBottom: space.xs },
  hint: { marginStart: space.sm, flexShrink: 1 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.orange,
    marginEnd: space.sm,
  },
});
