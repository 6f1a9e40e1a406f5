/*
 * Checks which text `defaultValueText` gives for a choice: the recorded label first, then the
 * option's label, then the raw value.
 */
import { i18n } from '../../../i18n';
import { defaultValueText } from './fieldValueKind';

const studyMode = {
  uuid: 'studyMode',
  uniforms: {
    type: 'radio',
    checkboxes: true,
    options: [
      { label: 'Full time', value: 'full' },
      { label: 'Part time', value: 'part' },
    ],
  },
};

// The language is shared state that each case sets to English; it is set to Arabic when they are
// done.
afterAll(() => i18n.changeLanguage('ar'));

describe('defaultValueText', () => {
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['a radio choice by its label', 'part', {}, 'Part time'],
    ['the label the applicant saw, first', 'part', { studyMode: 'Evening' }, 'Evening'],
    ['a value outside the options, as it is', 'other', {}, 'other'],
    ['several choices, joined', ['full', 'part'], {}, 'Full time, Part time'],
  ])('shows %s', async (_name, value, labels, shown) => {
    // Recorded labels are looked up by the field's uuid, so 'part' reads "Evening" when
    // `studyMode` has that label and "Part time" when there is none.
    await i18n.changeLanguage('en');
    expect(defaultValueText(studyMode, value, labels)).toBe(shown);
  });
});
