/*
 * Shows the chosen day on a pressable line and mounts the month calendar while it is open. The
 * stored value is turned into a day text for the line, and a picked day travels back from the
 * modal through `pick` into the form. This component owns the open flag and the visible month, so
 * the modal can be unmounted on closing and still return to the month last looked at.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDateBasedOnLanguage, localizeDigits } from '../../../i18n';
import { AppText, colors, COLORS, Icon, lazyComponent, radius, space } from '../../../theme';
import { FormField, type FormFieldRenderArgs } from '../../FormField';
import type { FieldOf, FormProps } from '../../types';
import { allowedDays, describeDay, isDayAllowed, todayString, toDayString } from './calendarDates';
import type { WidgetProps } from '../shared/WidgetProps';

// The month calendar is fetched when a calendar is first opened, not with the form.
const DatePickerModal = lazyComponent(() => import('./DatePickerModal').then((m) => m.DatePickerModal), {
  loaderSize: 30,
});

/** A date field: a line showing the chosen day that opens a month calendar; values are "YYYY-MM-DD". */
export function DatePickerField(props: WidgetProps<'DatePickerField'>) {
  // The control is a component of its own because it uses hooks, which cannot be called straight
  // from the render callback.
  return (
    <FormField
      {...props}
      type="date"
      render={(args) => <DateControl args={args} field={props.field} formProps={props.formProps} />}
    />
  );
}

type DateControlProps = {
  args: FormFieldRenderArgs;
  field: FieldOf<'DatePickerField'>;
  formProps: FormProps;
};

function DateControl({ args, field, formProps }: DateControlProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The month last looked at, kept while the field lives (not reset to the chosen day).
  const [visibleMonth, setVisibleMonth] = useState(todayString);
  const { input, error, editable, accessibility } = args;
  // Brings stored variants to one day text, so "2024-03-05T23:30:00.000Z" is shown as 5 March. It
  // is derived at each render, so a value written by other code appears without any syncing.
  const shown = toDayString(input.value);
  // Keeping the same result while the schema's list is unchanged also lets the modal keep its
  // marks, which are memoized on it.
  const allowed = useMemo(() => allowedDays(field.allowedValues), [field.allowedValues]);
  // Without a day to show, the left side is falsy and the prompt takes its place.
  const line =
    (shown && localizeDigits(describeDay(shown, t, formatDateBasedOnLanguage))) ||
    t('general.pleaseSelectDate');

  // The day is stored before the blur is reported, and the modal closes last.
  const pick = (day: string) => {
    // Checked here as well as in the calendar's disabled days, so a day outside the list is not
    // stored even if its press gets through. The modal then stays open.
    if (!isDayAllowed(day, allowed)) return;
    input.onChange(day);
    input.onBlur();
    formProps.clearErrors?.();
    setOpen(false);
  };

  // The modal is mounted only while open: the first opening triggers its loading, and closing
  // drops its inner state, such as an unfolded years list.
  return (
    <>
      <TouchableOpacity
        testID={input.id}
        disabled={!editable}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibility.accessibilityLabel}: ${line}`}
        accessibilityHint={accessibility.accessibilityHint}
        {...accessibility.errorProps}
        accessibilityState={{ disabled: !editable }}
        style={[styles.line, error ? styles.lineError : null, !editable && styles.readOnly]}
      >
        <AppText clr={shown ? COLORS.black : COLORS.textMuted} style={styles.text}>
          {line}
        </AppText>
        <Icon name="calendar" size={18} color={colors.gray4} />
      </TouchableOpacity>
      {open ? (
        <DatePickerModal
          visible
          label={field.label}
          visibleMonth={visibleMonth}
          onVisibleMonthChange={setVisibleMonth}
          allowed={allowed}
          onDayPress={pick}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * In the style array `lineError` comes after `line`, so its border colour wins when there is an
 * error.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: space.lg,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  lineError: { borderColor: colors.red },
  readOnly: { backgroundColor: colors.gray },
  text: { flex: 1 },
});
