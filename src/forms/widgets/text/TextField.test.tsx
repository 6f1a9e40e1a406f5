/*
 * Mounts small forms from inline schemas and checks text inputs from the outside: masking, stored
 * text, error clearing, line breaks, placeholder and label. A test finds its input by the field's
 * key or label, fires events where the behaviour depends on them, then reads the input's props or
 * the form's values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { FieldSchema } from '../../types';
import { renderForm } from '../shared/formTestKit';

/**
 * `extra` is spread last, so it overrides any default, even with undefined: the read-only case
 * passes `editable: undefined`, which replaces the true set here.
 */
const password = (extra: FieldSchema = {}): FieldSchema => ({
  label: 'Secret',
  type: 'String',
  editable: true,
  uniforms: { type: 'password' },
  ...extra,
});

// Named for what it does, not as the field it belongs to.
const eyeIcon = () => screen.getByLabelText(i18n.t('general.showPassword'));

describe('TextField', () => {
  // Showing a password does not edit it, so the eye has to work on a read-only field too.
  it.each([
    ['editable', true],
    ['read-only', undefined],
  ])('toggles the masking of a %s password with the eye button', (_case, editable) => {
    renderForm({ secret: password({ editable }) }, { initialValues: { secret: 'Abc!1234' } });
    // A function, so that each check looks the input up afresh after a press.
    const input = () => screen.getByTestId('secret');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).not.toBeChecked();

    fireEvent.press(eyeIcon());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBeChecked();

    fireEvent.press(eyeIcon());
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('does not mask other texts and has no eye button', () => {
    renderForm({ city: { label: 'City', type: 'String', editable: true, uniforms: { type: 'text' } } });
    // Must be exactly false: an undefined prop would fail here.
    expect(screen.getByTestId('city').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText(i18n.t('general.showPassword'))).toBeNull();
  });

  it('stores the text as typed and clears the screen error on each change', () => {
    const clearErrors = jest.fn();
    const { values } = renderForm(
      { age: { label: 'Age', type: 'Number', editable: true } },
      { formProps: { clearErrors } },
    );
    const input = screen.getByTestId('age');
    expect(input.props.keyboardType).toBe('number-pad');
    // The Arabic-Indic digits must reach the form's values unconverted, with no blur needed first.
    fireEvent.changeText(input, '١٢');
    expect(values().age).toBe('١٢');
    expect(clearErrors).toHaveBeenCalledTimes(1);
  });

  it('keeps line breaks in a text area', () => {
    const { values } = renderForm({
      notes: { label: 'Notes', type: 'String', editable: true, uniforms: { type: 'textarea' } },
    });
    const input = screen.getByTestId('notes');
    expect(input.props.multiline).toBe(true);
    fireEvent.changeText(input, 'one\ntwo');
    expect(values().notes).toBe('one\ntwo');
  });

  it('shows the placeholder and labels the input by the field label', () => {
    renderForm({
      email: {
        label: 'Email',
        type: 'String',
        editable: true,
        uniforms: { type: 'email', placeholder: 'you@example.com' },
      },
    });
    const input = screen.getByLabelText('Email');
    expect(input.props.placeholder).toBe('you@example.com');
  });
});
