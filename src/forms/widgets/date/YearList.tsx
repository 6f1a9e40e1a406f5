import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localizeDigits } from '../../../i18n';
import { AppText, TOUCH_MIN, colors, radius, space } from '../../../theme';

export type YearListProps = {
  /** The year shown now; it is marked and scrolled into view. */
  year: number;
  onChoose: (year: number) => void;
};

const COLUMNS = 4;
const ROW_HEIGHT = TOUCH_MIN + 4;
// Birth dates reach back a century; appointments and validity dates a few decades ahead.
const YEARS_BACK = 100;
const YEARS_AHEAD = 30;

/** Every year a form may ask for, four to a row, so a birth year is one tap away. */
export function YearList({ year, onChoose }: YearListProps) {
  const thisYear = new Date().getFullYear();
  const first = Math.min(year, thisYear - YEARS_BACK);
  const last = Math.max(year, thisYear + YEARS_AHEAD);
  const years = Array.from({ length: last - first + 1 }, (_, index) => last - index);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    const row = Math.floor(years.indexOf(year) / COLUMNS);
    scroller.current?.scrollTo({ y: Math.max(0, (row - 2) * ROW_HEIGHT), animated: false });
  }, [year, years]);
  return (
    <ScrollView ref={scroller} style={styles.list} testID="date-picker-years">
      <View style={styles.grid}>
        {years.map((item) => {
          const chosen = item === year;
          return (
            <TouchableOpacity
              key={item}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
              aria-selected={chosen}
              style={[styles.year, chosen && styles.chosen]}
              testID={`date-picker-year-${item}`}
            >
              <AppText bold={chosen} clr={chosen ? colors.white : colors.black}>
                {localizeDigits(item)}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 6 * ROW_HEIGHT, marginVertical: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: space.md },
  year: {
    width: `${100 / COLUMNS}%`,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  chosen: { backgroundColor: colors.primary },
});
