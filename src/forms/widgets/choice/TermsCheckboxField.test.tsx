/*
 * Drives the acceptance box in a rendered form: ticking and unticking, the required check on
 * submit, and the overlay with the terms. Expected texts come from the same translations as the
 * screen, so the cases check which key is shown and not its wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import type { RawSchema } from '../../types';
import { renderForm, SUBMIT_LABEL } from '../shared/formTestKit';

const schema: RawSchema = {
  terms: { uuid: 'terms', label: 'Terms', type: 'TermsAndConditions', editable: true },
};
/**
 * Queries anew at each call, so the props read belong to the latest render.
 */
const box = () => screen.getByRole('checkbox');

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('TermsCheckboxField', () => {
  it('blocks the submit until the box is ticked', () => {
    const onSubmit = jest.fn();
    const { values } = renderForm(schema, { onSubmit });
    // Submitting untouched must fail with the required message; the same press succeeds once the
    // box holds true.
    fireEvent.press(screen.getByLabelText(SUBMIT_LABEL));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(i18n.t('validation.required', { label: 'Terms' }))).toBeTruthy();

    fireEvent.press(box());
    expect(values().terms).toBe(true);
    fireEvent.press(screen.getByLabelText(SUBMIT_LABEL));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Unticking stores false and does not remove the value.
    fireEvent.press(box());
    expect(values().terms).toBe(false);
  });

  it('starts unticked whatever the form holds', () => {
    // The form holds true, yet the box is drawn unticked: its state is not taken from the value.
    renderForm(schema, { initialValues: { terms: true } });
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
  });

  it('shows the seven terms in an overlay that a tap outside closes, leaving the box as it was', () => {
    const { values } = renderForm(schema);
    // Ticked before the overlay opens, so a tick lost on closing would show in the last two
    // expectations.
    fireEvent.press(box());
    fireEvent.press(screen.getByRole('link', { name: i18n.t('general.termsAndConditionsLabel') }));
    for (const key of ['term1', 'term2', 'term3', 'term4', 'term5', 'term6', 'term7'] as const) {
      expect(screen.getByText(i18n.t(`terms.${key}`))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('terms-overlay-outside'));
    expect(screen.queryByText(i18n.t('terms.term1'))).toBeNull();
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(values().terms).toBe(true);
  });
});
