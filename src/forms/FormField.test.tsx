import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { isLayoutRTL } from '../platform/direction';
import type { FieldSchema, RawSchema } from './types';
import { renderForm, SUBMIT_LABEL } from './widgets/shared/formTestKit';

jest.mock('../platform/direction', () => ({
  isLayoutRTL: jest.fn(() => false),
  applyLayoutDirection: jest.fn(),
}));

const text = (label: string, extra: FieldSchema = {}): FieldSchema => ({
  label,
  type: 'String',
  editable: true,
  uniforms: { type: 'text' },
  ...extra,
});

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('FormField conditions', () => {
  const schema: RawSchema = {
    answer: text('Answer'),
    detail: text('Detail', {
      conditionalField: {
        conditions: [{ fieldName: 'answer', relation: 'is', value: 'yes' }],
        behavior: 'show',
        operator: 'and',
      },
    }),
  };

  it('clears a field when its condition hides it, and shows it empty again', () => {
    const { values } = renderForm(schema, { initialValues: { answer: 'yes', detail: 'kept' } });
    expect(screen.getByTestId('detail').props.value).toBe('kept');

    fireEvent.changeText(screen.getByTestId('answer'), 'no');
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(values().detail).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('answer'), 'yes');
    expect(screen.getByTestId('detail').props.value).toBe('');
  });

  it('clears again a value set while the field is hidden', () => {
    const { form, values } = renderForm(schema, { initialValues: { answer: 'no' } });
    act(() => form().change('detail', 'sneaked in'));
    expect(values().detail).toBeUndefined();
  });

  it('draws nothing for a hidden field and keeps its value', () => {
    const { values } = renderForm(
      { secret: text('Secret', { hidden: true }) },
      { initialValues: { secret: 's3' } },
    );
    expect(screen.queryByText('Secret')).toBeNull();
    expect(values().secret).toBe('s3');
  });
});

describe('FormField label and errors', () => {
  it.each([
    ['required (optional absent)', undefined, true],
    ['required (optional false)', false, true],
    ['optional', true, false],
  ])('draws the asterisk when %s', (_case, optional, asterisk) => {
    renderForm({ name: text('Name', { optional }) });
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByText('*') !== null).toBe(asterisk);
  });

  it('shows the required error only once the field was touched', () => {
    renderForm({ name: text('Name') });
    const message = i18n.t('validation.required', { label: 'Name' });
    expect(screen.queryByText(message)).toBeNull();

    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('name').props.accessibilityHint).toBe(message);
    expect(screen.getByTestId('name').props.accessibilityLabel).toBe('Name');
  });

  it('touches every field on submit and does not submit while one is invalid', () => {
    const onSubmit = jest.fn();
    renderForm({ name: text('Name') }, { onSubmit });
    fireEvent.press(screen.getByLabelText(SUBMIT_LABEL));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('validation.required', { label: 'Name' }))).toBeTruthy();
  });

  it('shows a submit error until the value changes', async () => {
    renderForm(
      { email: text('Email') },
      { initialValues: { email: 'a@b.co' }, onSubmit: () => ({ email: 'Already taken' }) },
    );
    await act(async () => fireEvent.press(screen.getByLabelText(SUBMIT_LABEL)));
    expect(screen.getByText('Already taken')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'c@d.co');
    expect(screen.queryByText('Already taken')).toBeNull();
  });

  it.each([
    ['left to right', false, '5'],
    ['right to left', true, '٥'],
  ])('writes the digits of the error line %s', (_case, rtl, digit) => {
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    renderForm({ age: { label: 'Age', type: 'Number', min: 5, max: 9, editable: true } });
    fireEvent.changeText(screen.getByTestId('age'), '3');
    fireEvent(screen.getByTestId('age'), 'blur');
    expect(screen.getByText(new RegExp(digit)).props.accessibilityLiveRegion).toBe('polite');
  });

  it('opens and closes the tooltip box', () => {
    renderForm({ name: text('Name', { tooltip: 'As in your passport' }) });
    expect(screen.queryByText('As in your passport')).toBeNull();
    fireEvent.press(
      screen.getByLabelText(i18n.t('general.labelValue', { label: i18n.t('general.hint'), value: 'Name' })),
    );
    expect(screen.getByText('As in your passport')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(i18n.t('general.close')));
    expect(screen.queryByText('As in your passport')).toBeNull();
  });
});

describe('read-only fields', () => {
  it('shows the value, ignores input and still validates', () => {
    const onSubmit = jest.fn();
    const { values } = renderForm(
      { code: text('Code', { editable: undefined }) },
      { initialValues: { code: 'X1' }, onSubmit },
    );
    const input = screen.getByTestId('code');
    expect(input.props.value).toBe('X1');
    expect(input.props.editable).toBe(false);

    fireEvent.changeText(input, 'changed');
    expect(values().code).toBe('X1');
    fireEvent.press(screen.getByLabelText(SUBMIT_LABEL));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('cannot be filled, so a required empty one blocks the submit', () => {
    const onSubmit = jest.fn();
    renderForm({ code: text('Code', { editable: false }) }, { onSubmit });
    fireEvent.changeText(screen.getByTestId('code'), 'typed');
    fireEvent.press(screen.getByLabelText(SUBMIT_LABEL));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
