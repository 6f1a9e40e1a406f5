/*
 * Runs the date field together with its calendar modal, from opening the line to the value in the
 * form. The clock, the language and the layout direction are set before each case, because the
 * first month shown, the texts and the arrows depend on them. Days are pressed by the date in
 * their test id, so a day must lie in the month on show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { i18n } from '../../../i18n';
import { isLayoutRTL } from '../../../platform';
import type { FieldSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

// The rest of the module stays real; the direction alone becomes a mock function that a case can
// switch.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  isLayoutRTL: jest.fn(() => false),
}));
// Jest lifts this call above the imports, so the factory has to load what it needs itself.
jest.mock('../../../theme', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../theme'),
    Icon: ({ name }: { name: string }) => <MockText testID={`icon-${name}`} />,
  };
});

/**
 * `extra` is spread last, so a case can override a default, even with undefined as the read-only
 * case does.
 */
const dateField = (extra: FieldSchema = {}): FieldSchema => ({
  label: 'Interview day',
  type: 'Date',
  editable: true,
  optional: true,
  ...extra,
});

const day = (text: string) => screen.getByTestId(`date-picker-calendar.day_${text}`);
/**
 * A closed picker is not rendered at all, so finding its panel means that it is open.
 */
const modalShown = () => screen.queryByTestId('date-picker-modal') !== null;
/**
 * Without the option the query would pass over a title inside a part hidden from accessibility.
 */
const monthTitle = () =>
  screen.getByTestId('date-picker-calendar.header.title', { includeHiddenElements: true });
const yearShown = () => screen.getByTestId('date-picker-year');
const open = (name = 'when') => fireEvent.press(screen.getByTestId(name));

beforeEach(async () => {
  // Month 2 is March, as Date counts months from 0. Noon keeps the moment well away from a change
  // of day.
  jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
  // Set again for each case, since the right-to-left value would otherwise carry over into the
  // next one.
  jest.mocked(isLayoutRTL).mockReturnValue(false);
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('DatePickerField', () => {
  it('opens on the current month and stores a picked day as YYYY-MM-DD', () => {
    const clearErrors = jest.fn();
    const { values } = renderForm({ when: dateField() }, { formProps: { clearErrors } });
    const trigger = screen.getByTestId('when');
    expect(trigger.props.accessibilityLabel).toBe('Interview day: Please select date');
    expect(modalShown()).toBe(false);

    open();
    expect(screen.getByText('Please select date: Interview day')).toBeTruthy();
    expect(monthTitle()).toHaveTextContent('March');
    expect(yearShown()).toHaveTextContent('2024');
    // English weeks start on Sunday and days of the neighbouring months are not drawn.
    const columns = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((node) => node.props.children);
    expect(columns).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // 1 March 2024 is a Friday, so the first week has room for 29 February; that day must still be
    // absent.
    expect(screen.queryByTestId('date-picker-calendar.day_2024-02-29')).toBeNull();

    // One press has to do four things: store the day, clear the errors, close the modal and update
    // the line.
    fireEvent.press(day('2024-03-05'));
    expect(values().when).toBe('2024-03-05');
    expect(clearErrors).toHaveBeenCalled();
    expect(modalShown()).toBe(false);
    expect(screen.getByTestId('when')).toHaveTextContent('Tuesday 05/03/2024');
  });

  it.each([
    ['ar', 'الثلاثاء ٢٠٢٤/٠٣/٠٥'],
    ['en', 'Tuesday 05/03/2024'],
    ['fr', 'Mardi 05/03/2024'],
  ])('shows the chosen day in %s as %s', async (language, text) => {
    await i18n.changeLanguage(language);
    // The stored text has a time late in the UTC day. Every row still expects the 5th, so the day
    // must come from the text: converted to local time it would be the 6th in zones ahead of UTC.
    renderForm({ when: dateField() }, { initialValues: { when: '2024-03-05T23:30:00.000Z' } });
    expect(screen.getByTestId('when')).toHaveTextContent(text);
  });

  it('follows a value written by other code at once', () => {
    const { form } = renderForm({ when: dateField() });
    // Arabic-Indic digits for 2023-12-25. The line is still drawn with Latin digits because the
    // language is English.
    act(() => form().change('when', '٢٠٢٣-١٢-٢٥'));
    expect(screen.getByTestId('when')).toHaveTextContent('Monday 25/12/2023');
    act(() => form().change('when', undefined));
    expect(screen.getByTestId('when')).toHaveTextContent('Please select date');
  });

  it('lets only the allowed days be picked and marks them', () => {
    // Two Mondays of the month on show, so both can be pressed without moving the calendar.
    const allowedValues = ['2024-03-11', '2024-03-18'];
    const { values } = renderForm({ when: dateField({ allowedValues }) });
    open();
    // The lookup goes by component identity: `Calendar` imported here must be the very component
    // that the modal renders through its deeper import path.
    expect(Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates)).toEqual(allowedValues);

    // A refused day changes nothing and leaves the modal open for another try.
    fireEvent.press(day('2024-03-12'));
    expect(values().when).toBeUndefined();
    expect(modalShown()).toBe(true);

    fireEvent.press(day('2024-03-18'));
    expect(values().when).toBe('2024-03-18');
    expect(modalShown()).toBe(false);
  });

  it('allows no day at all with an empty list', () => {
    // An empty list differs from no list: it forbids every day, while a missing one allows them
    // all.
    const { values } = renderForm({ when: dateField({ allowedValues: [] }) });
    open();
    fireEvent.press(day('2024-03-12'));
    expect(values().when).toBeUndefined();
    expect(modalShown()).toBe(true);
  });

  it('moves by years and months, and reopens on the month last visited', () => {
    const { values } = renderForm({ when: dateField() });
    open();
    // A step by year lands on January and does not keep March; stepping back therefore gives
    // January 2024.
    fireEvent.press(screen.getByTestId('date-picker-next-year'));
    expect(yearShown()).toHaveTextContent('2025');
    expect(monthTitle()).toHaveTextContent('January');
    fireEvent.press(screen.getByTestId('date-picker-previous-year'));
    expect(yearShown()).toHaveTextContent('2024');
    expect(monthTitle()).toHaveTextContent('January');

    // Stepping back from January lands in December of the year before, and the year row follows.
    fireEvent.press(screen.getByTestId('date-picker-calendar.header.previousMonth'));
    expect(monthTitle()).toHaveTextContent('December');
    expect(yearShown()).toHaveTextContent('2023');

    fireEvent.press(screen.getByTestId('date-picker-close'));
    expect(modalShown()).toBe(false);
    open();
    expect(monthTitle()).toHaveTextContent('December');
    // This day can be pressed because the calendar reopened on December 2023 and not on the
    // current month.
    fireEvent.press(day('2023-12-24'));
    expect(values().when).toBe('2023-12-24');

    // The chosen day does not move the calendar: the month last looked at stays.
    open();
    fireEvent.press(screen.getByTestId('date-picker-calendar.header.nextMonth'));
    expect(monthTitle()).toHaveTextContent('January');
    expect(yearShown()).toHaveTextContent('2024');
  });

  it('ignores presses on a read-only field', () => {
    // The undefined overrides the default `editable`, and the stored day must still be shown.
    renderForm({ when: dateField({ editable: undefined }) }, { initialValues: { when: '2024-03-05' } });
    const trigger = screen.getByTestId('when');
    expect(trigger).toBeDisabled();
    open();
    expect(modalShown()).toBe(false);
    expect(trigger).toHaveTextContent('Tuesday 05/03/2024');
  });

  it('draws a text field named like requestDate as a date picker', () => {
    // The type is plain text; the picker is chosen here by the field's name.
    const { values } = renderForm({ requestDate: { label: 'Request date', type: 'String', editable: true } });
    open('requestDate');
    fireEvent.press(day('2024-03-01'));
    expect(values().requestDate).toBe('2024-03-01');
  });

  it.each([
    [false, 'angle-double-left', 'caret-left'],
    [true, 'angle-double-right', 'caret-right'],
  ])('with right to left %p the backward arrows show %s and %s', (rtl, yearIcon, monthIcon) => {
    // Must precede the render, because the direction is read while the arrows are drawn.
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    renderForm({ when: dateField() });
    open();
    const previousYear = screen.getByTestId('date-picker-previous-year');
    expect(within(previousYear).getByTestId(`icon-${yearIcon}`)).toBeTruthy();
    const previousMonth = screen.getByTestId('date-picker-calendar.header.previousMonth');
    expect(within(previousMonth).getByTestId(`icon-${monthIcon}`)).toBeTruthy();
    // The icons mirror but the meaning does not: backwards still leads to the earlier year and
    // month in both rows.
    expect(previousYear.props.accessibilityLabel).toBe('Year 2023');
    expect(previousMonth.props.accessibilityLabel).toBe('February 2024');
  });

  it('draws the year, the years list and the day numbers in Arabic-Indic digits in Arabic', async () => {
    await i18n.changeLanguage('ar');
    renderForm({ when: dateField() });
    open();
    expect(yearShown()).toHaveTextContent('٢٠٢٤');
    // The test id keeps Latin digits, since it holds the day's value; the drawn number is what
    // changes.
    expect(within(day('2024-03-05')).getByText('٥')).toBeTruthy();
    // The years list is not rendered until the toggle is pressed.
    fireEvent.press(screen.getByTestId('date-picker-year-toggle'));
    expect(within(screen.getByTestId('date-picker-year-2005')).getByText('٢٠٠٥')).toBeTruthy();
  });

  it('labels the calendar days for screen readers in the interface language', () => {
    renderForm({ when: dateField() });
    open();
    // A partial match, as the calendar may put further words around the date.
    expect(day('2024-03-05').props.accessibilityLabel).toContain('Tuesday 5 March 2024');
  });
});
