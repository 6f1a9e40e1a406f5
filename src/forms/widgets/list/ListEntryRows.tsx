/*
 * Draws list entries as numbered rows and reports what the user wants done with them. It holds no
 * state: a press passes the row's zero-based position to a callback, and the owner changes the
 * list and sends new entries down. Positions are therefore meaningful only against the same array
 * order the rows were drawn from.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText, colors, Icon, type IconName, radius, space } from '../../../theme';
import { toText } from '../../guards';
import { moveControls, type MoveDirection } from '../../listEntries';
import { toInterfaceDigits } from '../shared/interfaceDirection';

/**
 * The entries are ready for display: each value is turned to text and shown in key order, without
 * its field label.
 */
export type ListEntryRowsProps = {
  entries: Record<string, unknown>[];
  onMove: (index: number, direction: MoveDirection) => void;
  onRemove: (index: number) => void;
  onEdit: (index: number) => void;
};

/**
 * Enabled is required, so a control that always works has to say so explicitly.
 */
type ControlProps = { icon: IconName; label: string; enabled: boolean; onPress: () => void; testID: string };

/**
 * One icon button. A disabled control ignores presses, tells assistive technology so and turns a
 * paler grey, but keeps its place so the other controls do not shift.
 */
function Control({ icon, label, enabled, onPress, testID }: ControlProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={styles.control}
      testID={testID}
    >
      <Icon name={icon} size={16} color={enabled ? colors.gray5 : colors.gray2} />
    </TouchableOpacity>
  );
}

/** The entries of a sortable list, one row each: its number, its values and its move and remove controls. */
export function ListEntryRows({ entries, onMove, onRemove, onEdit }: ListEntryRowsProps) {
  const { t } = useTranslation();
  return (
    <View>
      {entries.map((entry, index) => {
        // Depends on the position and the length alone: in a list of three, row 0 cannot go up and
        // row 2 cannot go down. A single entry can do neither.
        const can = moveControls(index, entries.length);
        // Every row has the same controls: each names the entry it acts on.
        const which = toInterfaceDigits(index + 1);
        // Rows are keyed by position because entries carry no identifier here. After a move, the
        // row at an index stays mounted and just receives other content, which works because rows
        // keep no state of their own.
        return (
          <View key={index} style={styles.row} testID={`list-entry-${index}`}>
            <AppText bold>
              {toInterfaceDigits(index + 1)}
              <AppText bold clr={colors.primary}>
                #
              </AppText>
            </AppText>
            <View style={styles.values}>
              {Object.entries(entry).map(([key, value]) => (
                <AppText key={key}>{toText(value)}</AppText>
              ))}
            </View>
            <Control
              icon="arrow-up"
              label={`${t('general.moveUp')}, ${which}`}
              enabled={can.up}
              onPress={() => onMove(index, 'up')}
              testID={`list-up-${index}`}
            />
            <Control
              icon="arrow-down"
              label={`${t('general.moveDown')}, ${which}`}
              enabled={can.down}
              onPress={() => onMove(index, 'down')}
              testID={`list-down-${index}`}
            />
            <Control
              icon="pencil"
              label={`${t('general.update')}, ${which}`}
              enabled
              onPress={() => onEdit(index)}
              testID={`list-edit-${index}`}
            />
            <Control
              icon="times"
              label={`${t('general.remove')}, ${which}`}
              enabled
              onPress={() => onRemove(index)}
              testID={`list-remove-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 44 by 44 box gives a 16-point icon a comfortable touch area; values takes the remaining
 * width, which pushes the controls to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: space.md,
    paddingVertical: space.mdPlus,
    borderBottomWidth: 1,
    borderColor: colors.gray2,
  },
  values: { flex: 1 },
  control: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
