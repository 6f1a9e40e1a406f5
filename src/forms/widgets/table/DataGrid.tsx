/*
 * Draws rows either as a table that scrolls sideways or, in vertical mode, as stacked blocks of
 * titled lines. Both layouts take a cell's content from one helper, which prefers the column's own
 * cell function and otherwise passes the value under the column's key to GridValue. The table
 * layout can also open extra content under a row and scroll to the cell that reveal names. Its
 * columns have fixed widths, so that cell's position is calculated and not measured.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { revealInRow } from '../../../platform';
import { AppText, colors, vw, fontSize, space } from '../../../theme';
import { toText } from '../../guards';
import { toInterfaceDigits } from '../shared/interfaceDirection';

export type DataGridRow = Record<string, unknown>;

export interface DataGridColumn<R extends DataGridRow = DataGridRow> {
  title: string;
  /** The row key shown in the cell, when there is no cell function. */
  key?: string;
  /**
   * Takes precedence over key; index is the row's position in rows, not the column's.
   */
  cell?: (row: R, index: number) => ReactNode;
}

export interface DataGridRowSettings {
  /** Shown under the row (horizontal layout only). */
  expanded?: ReactNode;
}

export interface DataGridProps<R extends DataGridRow = DataGridRow> {
  rows: readonly R[];
  columns: readonly DataGridColumn<R>[];
  /**
   * In this layout rowSettings and reveal have no effect.
   */
  vertical?: boolean;
  nested?: boolean;
  rowSettings?: (row: R, index: number) => DataGridRowSettings | undefined;
  /**
   * Turns a list value into the lines of its cell; used only for columns without a cell function.
   */
  listLines?: (list: unknown[]) => string[];
  /** A cell to bring into view (its row and column), such as the one an error names. */
  reveal?: { row: number; column: number };
}

/**
 * The scroll offset for reveal is calculated from these two widths, so the cells must be drawn
 * with the same ones.
 */
const CELL_WIDTH = 35 * vw;
const FIRST_CELL_WIDTH = 10 * vw;

export const dashedLines = (list: unknown[]): string[] => list.map((item) => `- ${toText(item)}`);

/** A cell's plain content: text and numbers centred, a list as one line per item. */
export function GridValue({
  value,
  listLines = dashedLines,
}: {
  value: unknown;
  listLines?: (list: unknown[]) => string[];
}) {
  // An empty list gives no lines and so an empty cell.
  if (Array.isArray(value)) {
    return (
      <>
        {listLines(value).map((line, index) => (
          <AppText key={index} center fs={fontSize.body}>
            {line}
          </AppText>
        ))}
      </>
    );
  }
  // Numbers have their digits converted for the interface, while a number that arrives as text is
  // shown as it is.
  if (typeof value === 'number')
    return (
      <AppText center fs={fontSize.body}>
        {toInterfaceDigits(value)}
      </AppText>
    );
  if (typeof value === 'string')
    return (
      <AppText center fs={fontSize.body}>
        {value}
      </AppText>
    );
  // Everything else, such as undefined, null, a boolean or an object, leaves the cell empty.
  return null;
}

/** A table of rows; it scrolls sideways and shows every row on one page. */
export function DataGrid<R extends DataGridRow>({
  rows,
  columns,
  vertical = false,
  nested = false,
  rowSettings,
  listLines = dashedLines,
  reveal,
}: DataGridProps<R>) {
  const scroller = useRef<ScrollView>(null);
  const revealed = useRef<View>(null);
  // Split into two numbers so that the effect compares values: a caller that passes a new but
  // equal reveal object on each render does not cause another scroll.
  const revealRow = reveal?.row;
  const revealColumn = reveal?.column;
  // Effects run after the refs are attached, so the scroller and the marked cell can be read here.
  // If no cell matches, `revealed` is still null on a first render.
  useEffect(() => {
    // The vertical layout attaches neither ref, so there is nothing to scroll.
    if (vertical || revealColumn === undefined || revealRow === undefined) return;
    // Left edge of the column: column 0 starts at 0, column 1 after the narrow first column at 10
    // * vw, and column 3 at 10 * vw + 35 * vw * 2 = 80 * vw.
    const x = revealColumn === 0 ? 0 : FIRST_CELL_WIDTH + CELL_WIDTH * (revealColumn - 1);
    revealInRow(scroller.current, revealed.current, { x, width: CELL_WIDTH, viewWidth: 100 * vw });
  }, [vertical, revealRow, revealColumn]);
  // A column with neither a cell function nor a key passes undefined to GridValue, which draws
  // nothing.
  const content = (row: R, index: number, column: DataGridColumn<R>) =>
    column.cell ? (
      column.cell(row, index)
    ) : (
      <GridValue value={column.key ? row[column.key] : undefined} listLines={listLines} />
    );

  if (vertical) {
    return (
      <ScrollView horizontal contentContainerStyle={styles.verticalGrid}>
        <View style={styles.verticalBody}>
          {rows.map((row, index) => (
            <View key={index} style={styles.block}>
              {columns.map((column, position) => (
                <View key={position} style={styles.line}>
                  {column.title ? (
                    <AppText bold fs={fontSize.body}>
                      {column.title}
                    </AppText>
                  ) : null}
                  <View>{content(row, index, column)}</View>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  // Header and body cells both take their width from here, which keeps the columns aligned
  // although each row is laid out separately.
  const width = (position: number) => ({ width: position === 0 ? FIRST_CELL_WIDTH : CELL_WIDTH });
  return (
    <ScrollView ref={scroller} horizontal style={nested ? styles.nested : undefined}>
      <View role="table">
        <View role="row" style={[styles.row, styles.header]}>
          {columns.map((column, position) => (
            <View key={position} role="columnheader" style={[styles.cell, width(position)]}>
              <AppText bold center fs={fontSize.body}>
                {column.title}
              </AppText>
            </View>
          ))}
        </View>
        {rows.map((row, index) => {
          // Asked for each row on every render; without a callback, or when it returns undefined,
          // the row has no expanded part.
          const settings = rowSettings?.(row, index);
          return (
            <Fragment key={index}>
              <View role="row" style={[styles.row, row.__disabled === true && styles.disabled]}>
                {columns.map((column, position) => (
                  <View
                    key={position}
                    ref={index === revealRow && position === revealColumn ? revealed : undefined}
                    role="cell"
                    style={[styles.cell, width(position)]}
                  >
                    {content(row, index, column)}
                  </View>
                ))}
              </View>
              {settings?.expanded ? (
                <View role="row">
                  <View role="cell" style={styles.expanded}>
                    {settings.expanded}
                  </View>
                </View>
              ) : null}
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.gray2 },
  header: { backgroundColor: colors.gray },
  cell: { padding: space.sm, justifyContent: 'center', alignItems: 'center' },
  disabled: { backgroundColor: colors.orange },
  expanded: { padding: space.md },
  nested: { marginVertical: space.sm },
  verticalGrid: { flexGrow: 1 },
  verticalBody: { flex: 1 },
  block: { paddingVertical: space.md, borderBottomWidth: 1, borderColor: colors.gray2 },
  line: { paddingVertical: space.xs },
});
