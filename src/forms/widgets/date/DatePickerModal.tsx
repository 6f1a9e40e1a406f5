/*
 * Lays out the calendar panel and passes each action on to its owner. The month shown is
 * controlled from outside: the year arrows, the years list and the calendar's own month arrows all
 * report through `onVisibleMonthChange`, and the new `visibleMonth` comes back to move both the
 * year row and the grid. The only state kept here is whether the years list is unfolded. Allowed
 * days become marks on the grid, while a pressed day goes to the owner, who decides whether to
 * take it and close.
 */
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { useTranslation } from 'react-i18next';

import { localizeDigits } from '../../../i18n';
import { isLayoutRTL } from '../../../platform';
import {
  AppText,
  Box,
  COLORS,
  colors,
  FONTS,
  Icon,
  TOUCH_MIN,
  touchArea,
  vw,
  fontSize,
  radius,
  space,
} from '../../../theme';
import { transformDigitsToEnglish } from '../../digits';
import { markAllowedDays, stepYear, yearOf } from './calendarDates';
import { applyCalendarLocale, firstWeekdayOf } from './calendarLocale';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { YearList } from './YearList';

export type DatePickerModalProps = {
  visible: boolean;
  /**
   * The field's name, joined with the prompt to form the title.
   */
  label: string;
  /** The month shown, as a day text; it outlives the modal. */
  visibleMonth: string;
  /**
   * Has to lead to a new `visibleMonth`; if the owner ignored it, the year row would stay where it
   * was.
   */
  onVisibleMonthChange: (month: string) => void;
  /** `null` when every day may be picked. */
  allowed: readonly string[] | null;
  /**
   * Receives the day as "YYYY-MM-DD". The modal does not close itself after it.
   */
  onDayPress: (day: string) => void;
  onClose: () => void;
};

/**
 * Defined once outside the component, so the calendar gets the same object at every render. The
 * keys beginning with "stylesheet." override the calendar library's own style sheets by name.
 */
const CALENDAR_THEME = {
  selectedDayBackgroundColor: colors.primary,
  selectedDayTextColor: colors.white,
  todayTextColor: colors.primary,
  dayTextColor: colors.black,
  // Days that cannot be picked are drawn faint, like any disabled control.
  textDisabledColor: COLORS.gray3,
  textDayFontFamily: FONTS.regular,
  // Each day is a finger-sized target.
  'stylesheet.day.basic': {
    base: { width: TOUCH_MIN, height: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  },
  'stylesheet.calendar.main': {
    week: { marginVertical: space.hair, flexDirection: 'row', justifyContent: 'space-around' },
  },
};

/** The calendar over a dimmed screen: a title bar, a year row and the month grid. */
export function DatePickerModal({
  visible,
  label,
  visibleMonth,
  onVisibleMonthChange,
  allowed,
  onDayPress,
  onClose,
}: DatePickerModalProps) {
  const { t, i18n } = useTranslation();
  // Recomputed when the list changes, not when the month moves, so paging through months hands the
  // calendar the same marks.
  const marks = useMemo(() => markAllowedDays(allowed, colors.primary), [allowed]);
  const [yearsOpen, setYearsOpen] = useState(false);
  // This exit stands after the hooks, because React needs the same hooks in the same order at
  // every render.
  if (!visible) return null;
  // Runs before the calendar below is rendered, so its names are already in the interface
  // language; applied later, the first drawing could use the previous one.
  applyCalendarLocale(i18n.language);
  const rtl = isLayoutRTL();
  // Read from the visible month and not stored apart, so the year row follows when the month
  // arrows pass from January to December.
  const year = yearOf(visibleMonth);
  const title = t('general.labelValue', { label: t('general.pleaseSelectDate'), value: label });

  // The arrow points left when exactly one of `backwards` and `rtl` holds: the previous year
  // points left in a left-to-right layout and right in a right-to-left one. A press goes through
  // `stepYear`, which from March 2024 with 1 gives January 2025. The label names the year it leads
  // to, here 2025.
  const yearButton = (delta: 1 | -1) => {
    const backwards = delta < 0;
    const pointsLeft = backwards !== rtl;
    return (
      <TouchableOpacity
        testID={backwards ? 'date-picker-previous-year' : 'date-picker-next-year'}
        onPress={() => onVisibleMonthChange(stepYear(visibleMonth, delta))}
        accessibilityRole="button"
        accessibilityLabel={`${t('general.year')} ${localizeDigits(year + delta)}`}
        style={styles.yearButton}
      >
        <Icon
          name={pointsLeft ? 'angle-double-left' : 'angle-double-right'}
          size={22}
          color={colors.primary}
        />
      </TouchableOpacity>
    );
  };

  // Any list, even an empty one, switches all days off by default, and the marks are what let the
  // allowed ones be pressed; with null every day stays open. The visible month passes through the
  // digit conversion because the calendar parses Latin digits. Its month arrows report through
  // `onMonthChange`, which keeps the owner's month in step with the grid.
  return (
    // On the web the overlay is a dialog, named by its title.
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="date-picker-modal">
          <Box row ai="center" style={styles.titleBar}>
            <TouchableOpacity
              testID="date-picker-close"
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('general.close')}
              style={styles.close}
            >
              <Icon name="times" size={20} color={colors.white} />
            </TouchableOpacity>
            <AppText bold clr={colors.white} accessibilityRole="header" aria-level={2} style={styles.title}>
              {title}
            </AppText>
          </Box>
          <Box row ai="center" jc="space-between" style={styles.yearRow}>
            {yearButton(-1)}
            <TouchableOpacity
              onPress={() => setYearsOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={t('general.labelValue', {
                label: t('general.year'),
                value: localizeDigits(year),
              })}
              aria-expanded={yearsOpen}
              style={styles.yearToggle}
              testID="date-picker-year-toggle"
            >
              <AppText bold fs={fontSize.lg} testID="date-picker-year">
                {localizeDigits(year)}
              </AppText>
              <Icon name={yearsOpen ? 'caret-up' : 'caret-down'} size={16} color={colors.primary} />
            </TouchableOpacity>
            {yearButton(1)}
          </Box>
          {yearsOpen ? (
            <YearList
              year={year}
              onChoose={(chosen) => {
                // `stepYear` takes a distance and not a year: with 2024 on show, choosing 2005
                // passes -19.
                onVisibleMonthChange(stepYear(visibleMonth, chosen - year));
                // Folds the list away after a choice, leaving the month grid for picking the day.
                setYearsOpen(false);
              }}
            />
          ) : null}
          <Calendar
            testID="date-picker-calendar"
            // `current` is read only when the calendar mounts; `initialDate` also moves it later.
            initialDate={transformDigitsToEnglish(visibleMonth)}
            firstDay={firstWeekdayOf(i18n.language)}
            hideExtraDays
            disabledByDefault={allowed !== null}
            disableAllTouchEventsForDisabledDays
            disableMonthChange
            markedDates={marks}
            customHeader={CalendarMonthHeader}
            onDayPress={(day: DateData) => onDayPress(day.dateString)}
            onMonthChange={(month: DateData) => onVisibleMonthChange(month.dateString)}
            theme={CALENDAR_THEME}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured title bar to the panel's rounded corners. In
 * `yearToggle` the shared touch area is spread first, so the row direction and padding after it
 * take precedence.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  panel: { width: 90 * vw, borderRadius: radius.mdPlus, overflow: 'hidden', backgroundColor: colors.white },
  titleBar: { backgroundColor: colors.primary, paddingHorizontal: space.md, paddingVertical: space.mdPlus },
  close: { ...touchArea },
  title: { flex: 1, marginHorizontal: space.sm },
  yearRow: { paddingHorizontal: space.lg, paddingTop: space.md },
  yearButton: { ...touchArea },
  yearToggle: { ...touchArea, flexDirection: 'row', gap: space.sm, paddingHorizontal: space.lg },
});
