/*
 * Draws the top of the month grid from the props the calendar passes to its custom header. The
 * arrows do not change a month themselves: they call `addMonth` with one step forward or back, and
 * the new month comes in again through `month`. Text and digits follow the interface language, the
 * arrow shapes the layout direction.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { localizeDigits } from '../../../i18n';
import { isLayoutRTL } from '../../../platform';
import { AppText, Box, colors, Icon, touchArea, fontSize, space } from '../../../theme';
import { MONTH_KEYS, shiftMonth, weekdayColumns } from './calendarDates';

/**
 * Just the two getters used below, so a built-in Date fits as well as a calendar library's own
 * date object. Months count from 0.
 */
type MonthLike = { getFullYear(): number; getMonth(): number };

export type CalendarMonthHeaderProps = {
  /**
   * Optional because the calendar fills these in when it renders the header; without a month
   * nothing is drawn, and without `addMonth` the arrows do nothing.
   */
  month?: MonthLike;
  addMonth?: (count: number) => void;
  firstDay?: number;
  testID?: string;
};

/**
 * The month calendar's header: month arrows around the full month name, then the weekday columns.
 * The arrows point along the reading direction; each names the month it leads to.
 */
export function CalendarMonthHeader({ month, addMonth, firstDay = 1, testID }: CalendarMonthHeaderProps) {
  const { t } = useTranslation();
  if (!month) return null;
  const year = month.getFullYear();
  const index = month.getMonth();
  const rtl = isLayoutRTL();
  // An index outside the key list falls back to the first month's name, so `t` still receives a
  // key.
  const monthName = (at: { year: number; month: number }) =>
    `${t(MONTH_KEYS[at.month] ?? MONTH_KEYS[0])} ${localizeDigits(at.year)}`;

  const arrow = (delta: 1 | -1) => {
    const backwards = delta < 0;
    // The two flags differ when the arrow must point left. Backwards in a left-to-right layout is
    // true against false, so left; backwards in right-to-left is true against true, so right. The
    // step itself stays the same.
    const pointsLeft = backwards !== rtl;
    return (
      <TouchableOpacity
        testID={`${testID}.${backwards ? 'previous' : 'next'}Month`}
        onPress={() => addMonth?.(delta)}
        accessibilityRole="button"
        accessibilityLabel={monthName(shiftMonth(year, index, delta))}
        style={styles.arrow}
      >
        <Icon name={pointsLeft ? 'caret-left' : 'caret-right'} size={22} color={colors.primary} />
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID}>
      <Box row ai="center" jc="space-between">
        {arrow(-1)}
        <AppText
          bold
          fs={fontSize.mdPlus}
          accessibilityRole="header"
          aria-level={3}
          testID={`${testID}.title`}
        >
          {t(MONTH_KEYS[index] ?? MONTH_KEYS[0])}
        </AppText>
        {arrow(1)}
      </Box>
      <Box row style={styles.weekdays}>
        {weekdayColumns(firstDay).map((key) => (
          <AppText key={key} center fs={fontSize.sm} clr={colors.gray4} style={styles.weekday}>
            {t(key)}
          </AppText>
        ))}
      </Box>
    </View>
  );
}

/**
 * Equal flex gives the weekday names columns of one width, whatever the length of the text.
 */
const styles = StyleSheet.create({
  arrow: { ...touchArea },
  weekdays: { marginTop: space.sm, marginBottom: space.xs },
  weekday: { flex: 1 },
});
