/*
 * Renders small one-field forms through the shared kit, presses options by their labels, then
 * reads back both the form values and the accessibility state of the buttons. The cases cover
 * changing a choice, a field that is not editable, and an option whose value is the empty text.
 * Options are looked up by label, so the two options of a schema must carry different ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RawSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

const schema: RawSchema = {
  gender: {
    label: 'Gender',
    type: 'String',
    editable: true,
    uniforms: {
      checkboxes: true,
      options: [
        { label: 'Male', value: 'm' },
        { label: 'Female', value: 'f' },
      ],
    },
  },
};

describe('RadioGroupField', () => {
  it('sets the chosen value and cannot withdraw it', () => {
    const { values } = renderForm(schema);
    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('f');
    expect(screen.getByLabelText('Female').props.accessibilityState).toMatchObject({ checked: true });

    // Pressing the chosen option again must leave "f" in place; a button that toggled would empty
    // the field here.
    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('f');
    fireEvent.press(screen.getByLabelText('Male'));
    expect(values().gender).toBe('m');
  });

  it('shows a read-only choice and ignores presses', () => {
    // The explicit undefined replaces the `true` spread in from the schema, so the field is drawn
    // read-only with "m" already stored.
    const { values } = renderForm(
      { gender: { ...schema.gender, editable: undefined } },
      { initialValues: { gender: 'm' } },
    );
    expect(screen.getByLabelText('Male').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('m');
  });

  // The choice is read from the form values, where a field without a value holds nothing (not "").
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['no value yet', undefined, false, false],
    ['the other option chosen', { pick: 'x' }, false, true],
    ['the empty-valued option chosen', { pick: '' }, true, false],
  ])(
    'marks an option whose value is "" only when that is the value (%s)',
    (_case, initialValues, none, other) => {
      // In the first row nothing is stored, so both buttons must be unchecked. A comparison
      // against a fallback of "" would mark None there.
      const options = [
        { label: 'None', value: '' },
        { label: 'Other', value: 'x' },
      ];
      renderForm(
        { pick: { label: 'Pick', editable: true, uniforms: { checkboxes: true, options } } },
        { initialValues },
      );
      expect(screen.getByLabelText('None').props.accessibilityState).toMatchObject({ checked: none });
      expect(screen.getByLabelText('Other').props.accessibilityState).toMatchObject({ checked: other });
    },
  );
});
