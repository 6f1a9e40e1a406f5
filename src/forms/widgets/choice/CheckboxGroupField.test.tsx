/*
 * Draws a two-option check box group in a form and checks the stored list after presses: its
 * order, the empty list with its required message, and the read-only case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

const schema: RawSchema = {
  langs: {
    label: 'Languages',
    type: 'Array',
    editable: true,
    uniforms: {
      options: [
        { label: 'A', value: 'a' },
        { label: 'B', value: 'b' },
      ],
    },
  },
  'langs.$': { type: 'String' },
};

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('CheckboxGroupField', () => {
  it('stores the chosen values in the order they were chosen', () => {
    const { values } = renderForm(schema);
    // B is pressed before A, so the expected ['b', 'a'] shows that the order of pressing counts,
    // not the order of the options.
    fireEvent.press(screen.getByLabelText('B'));
    fireEvent.press(screen.getByLabelText('A'));
    expect(values().langs).toEqual(['b', 'a']);
    expect(screen.getByLabelText('A').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('leaves an empty list when the only box is unchecked, which a required field refuses', () => {
    const { values } = renderForm(schema, { initialValues: { langs: ['a'] } });
    fireEvent.press(screen.getByLabelText('A'));
    // Unchecking the last box stores [] rather than undefined, and the required message appears
    // without any submit.
    expect(values().langs).toEqual([]);
    expect(screen.getByText(i18n.t('validation.required', { label: 'Languages' }))).toBeTruthy();
  });

  it('ignores presses when read-only', () => {
    const { values } = renderForm(
      { ...schema, langs: { ...schema.langs, editable: false } },
      { initialValues: { langs: ['a'] } },
    );
    // B is the unchecked box: had the press counted, the list would have become ['a', 'b'].
    fireEvent.press(screen.getByLabelText('B'));
    expect(values().langs).toEqual(['a']);
  });
});
