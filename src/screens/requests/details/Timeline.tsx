import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, colors, COLORS, Icon, type IconName, fontSize, radius, space } from '../../../theme';

type Styled<T> = { content: T; style?: StyleProp<TextStyle> };

export type TimelineEvent = {
  time?: Styled<string> | string;
  title?: Styled<string> | ReactElement;
  description?: Styled<string> | ReactElement;
  icon?: Styled<IconName> | ReactElement;
  /** Makes the row pressable. */
  pressAction?: () => void;
  /** Spoken name of a pressable row. */
  accessibilityLabel?: string;
};

export type TimelineProps = {
  data: TimelineEvent[];
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  header?: ReactElement;
  footer?: ReactElement;
  testID?: string;
};

function textOf(part: Styled<string> | ReactElement | undefined, base: StyleProp<TextStyle>): ReactNode {
  if (part === undefined || isValidElement(part)) return part;
  const styled = part as Styled<string>;
  return <AppText style={[base, styled.style]}>{styled.content}</AppText>;
}

function iconOf(icon: TimelineEvent['icon']): ReactNode {
  if (icon === undefined || isValidElement(icon)) return icon;
  const styled = icon as Styled<IconName>;
  return <Icon name={styled.content} size={12} color={colors.white} style={styled.style} />;
}

function TimelineRow({ event, style }: { event: TimelineEvent; style?: StyleProp<ViewStyle> }) {
  const time = typeof event.time === 'string' ? { content: event.time } : event.time;
  const row = (
    <View style={[styles.row, style]}>
      <View style={styles.timeColumn}>{time ? textOf(time, styles.time) : null}</View>
      <View style={styles.iconColumn}>
        <View style={styles.circle}>{iconOf(event.icon)}</View>
        <View style={styles.line} />
      </View>
      <View style={styles.box}>
        {textOf(event.title, styles.title)}
        {textOf(event.description, styles.description)}
      </View>
    </View>
  );
  if (!event.pressAction) return row;
  return (
    <TouchableOpacity
      onPress={event.pressAction}
      accessibilityRole="button"
      accessibilityLabel={event.accessibilityLabel}
    >
      {row}
    </TouchableOpacity>
  );
}

/** Timed events one under the other, joined by a line. */
export function Timeline({
  data,
  style,
  rowStyle,
  onEndReached,
  onEndReachedThreshold = 0,
  header,
  footer,
  testID = 'timeline',
}: TimelineProps) {
  return (
    <FlatList
      data={data}
      style={style}
      testID={testID}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`timeline-row-${index}`}>
          <TimelineRow event={item} style={rowStyle} />
        </View>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 64 },
  timeColumn: { width: '25%', alignItems: 'center', paddingTop: space.xxs },
  time: { fontSize: fontSize.xs, textAlign: 'center', color: COLORS.textMuted },
  iconColumn: { width: 24, alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: colors.gray1 },
  box: { flex: 1, paddingHorizontal: space.mdPlus, paddingBottom: space.xl },
  title: { fontSize: fontSize.body },
  description: { fontSize: fontSize.xs, color: COLORS.textMuted },
});
