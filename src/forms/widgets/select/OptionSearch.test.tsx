/*
 * Checks the search field that appears over a long option list, both in a select and in a radio
 * group. Each test renders a one-field form through `renderForm`, types into the search field and
 * reads back the accessibility labels of the options still drawn, in order. The form values are
 * read as well, to show that searching alone does not change the choice. The queries go by English
 * labels, so the language is set before the tests, and the one test that switches to Arabic has to
 * switch back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

/**
 * Nine labels, one more than the 8 up to which no search field is drawn; `slice(0, 8)` gives the
 * other side of that limit. Positions matter, because `options` numbers the values by index: 'قطر'
 * is `c5` and 'Égypte' is `c8`.
 */
const COUNTRIES = ['الإمارات', 'مصر', 'الأردن', 'المغرب', 'السعودية', 'قطر', 'الجزائر', 'تونس', 'Égypte'];
const options = (labels: string[]) => labels.map((label, index) => ({ label, value: `c${index}` }));
// `checkboxes` asks for one radio button per option instead of a select.
const field = (labels: string[], radios = false): RawSchema => ({
  country: {
    label: 'Country',
    type: 'String',
    editable: true,
    uniforms: { options: options(labels), ...(radios ? { checkboxes: true } : {}) },
  },
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const openSelect = () =>
  fireEvent.press(within(screen.getByTestId('country')).getByRole('button', { name: /^Country/ }));
const search = () => screen.getByLabelText('Search Country');
/**
 * The first button inside the field is the select's header, so it is dropped and only option rows
 * remain. With no rows the result is an empty array, not an error, because the header is still
 * found.
 */
const optionLabels = () =>
  within(screen.getByTestId('country'))
    .getAllByRole('button')
    .slice(1)
    .map((row) => row.props.accessibilityLabel as string);
const radioLabels = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);

describe('searching a long select', () => {
  it('filters as one types, with letter variants folded, says the count and keeps the chosen label', () => {
    const { values } = renderForm(field(COUNTRIES));
    openSelect();
    expect(optionLabels()).toHaveLength(COUNTRIES.length);

    // Typed with a bare alef, while the label carries a hamza on it; the match depends on the two
    // being folded together.
    fireEvent.changeText(search(), 'الاردن');
    expect(optionLabels()).toEqual(['الأردن']);
    expect(screen.getByText('1 result')).toBeTruthy();

    // Differs from the label in both case and accent, and must still find it.
    fireEvent.changeText(search(), 'EGYPTE');
    fireEvent.press(screen.getByRole('button', { name: 'Égypte' }));
    expect(values().country).toBe('c8');
    // Closed again, the header shows the choice by its label; opened, the whole list is back.
    expect(screen.getByText('Égypte')).toBeTruthy();
    openSelect();
    expect(optionLabels()).toHaveLength(COUNTRIES.length);
  });

  it('says in words that nothing matches', () => {
    renderForm(field(COUNTRIES));
    openSelect();
    fireEvent.changeText(search(), 'xyz');
    expect(optionLabels()).toEqual([]);
    expect(screen.getByText('No option matches “xyz”')).toBeTruthy();
  });

  it('shows what a new query finds from its best match on, once the list was scrolled', () => {
    // Spied on the prototype, so the call is caught on whichever list instance the select creates.
    const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderForm(field(COUNTRIES));
    openSelect();
    fireEvent.changeText(search(), 'ا');
    // The list has not been scrolled yet, so a new query has no reason to move it. Only after the
    // scroll to 120 below must the next query go back to offset 0.
    expect(toTop).not.toHaveBeenCalled();
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    fireEvent.changeText(search(), 'ال');
    expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
    toTop.mockRestore();
  });

  it('has no search field with 8 options or fewer', () => {
    renderForm(field(COUNTRIES.slice(0, 8)));
    openSelect();
    expect(screen.queryByLabelText('Search Country')).toBeNull();
    expect(optionLabels()).toHaveLength(8);
  });
});

describe('searching a long radio group', () => {
  it('shows only the matching radios, best first, and keeps a choice made before searching', () => {
    const { values } = renderForm(field(COUNTRIES, true));
    fireEvent.press(screen.getByRole('radio', { name: 'قطر' }));
    fireEvent.changeText(search(), 'ال');
    // Five of the nine labels contain the query. The chosen 'قطر' is not among them, so its radio
    // is gone while the form value stays `c5`; emptying the query brings it back checked.
    expect(radioLabels()).toEqual(['الإمارات', 'الأردن', 'المغرب', 'السعودية', 'الجزائر']);
    expect(screen.getByText('5 results')).toBeTruthy();
    expect(values().country).toBe('c5');
    fireEvent.changeText(search(), '');
    expect(screen.getByRole('radio', { name: 'قطر', checked: true })).toBeTruthy();
  });

  it('counts the results in the digits of Arabic', async () => {
    await i18n.changeLanguage('ar');
    try {
      renderForm(field(COUNTRIES, true));
      fireEvent.changeText(screen.getByLabelText('البحث في Country'), 'ال');
      expect(screen.getByText('٥ نتائج')).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('has no search field with 8 options or fewer', () => {
    renderForm(field(COUNTRIES.slice(0, 8), true));
    expect(screen.queryByLabelText('Search Country')).toBeNull();
  });
});
