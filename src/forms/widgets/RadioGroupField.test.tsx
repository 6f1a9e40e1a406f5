import { fireEvent, screen } from '@testing-library/react-native';

import type { RawSchema } from '../types';
import { renderForm } from './formTestKit';

const schema: RawSchema = {
  gender: {
    label: 'Gender',
    type: 'String',
    editable: true,
    uniforms: { checkboxes: true, options: [{ label: 'Male', value: 'm' }, { label: 'Female', value: 'f' }] },
  },
};

describe('RadioGroupField', () => {
  it('sets the chosen value and cannot withdraw it', () => {
    const { values } = renderForm(schema);
    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('f');
    expect(screen.getByLabelText('Female').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('f');
    fireEvent.press(screen.getByLabelText('Male'));
    expect(values().gender).toBe('m');
  });

  it('shows a read-only choice and ignores presses', () => {
    const { values } = renderForm({ gender: { ...schema.gender, editable: undefined } }, { initialValues: { gender: 'm' } });
    expect(screen.getByLabelText('Male').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('Female'));
    expect(values().gender).toBe('m');
  });
});
