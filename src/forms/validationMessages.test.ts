// Field messages in the three languages: by the bounds a number has, and for a missing value whatever
// the gender of the field's label.
import { i18n } from '../i18n';
import { validateField } from './validateField';

/**
 * French puts a non-breaking space before the colon; with a plain space the exact comparison would
 * fail.
 */
const NB = '\u00A0';

/**
 * The label holds all three languages; each test replaces it with the text of the language under
 * test.
 */
const age = (bounds: Record<string, unknown>) => ({
  name: 'age',
  label: { ar: 'العمر', en: 'Age', fr: 'Âge' },
  type: 'Number',
  ...bounds,
});

// The language is shared state on i18n, so it is set back once these tests have run.
afterAll(() => i18n.changeLanguage('ar'));

describe('number messages by their bounds', () => {
  // Each value lies one step outside its bound, -1 under 0 and 11 over 10, so the wording depends
  // only on which bounds are set.
  it.each([
    ['ar', { min: 0 }, '-1', 'يجب ألا تقل قيمة العمر عن 0'],
    ['ar', { max: 10 }, '11', 'يجب ألا تزيد قيمة العمر على 10'],
    ['ar', { min: 0, max: 10 }, '11', 'يجب أن تكون قيمة العمر بين 0 و10'],
    ['en', { min: 0 }, '-1', 'Age must be at least 0'],
    ['en', { max: 10 }, '11', 'Age must be at most 10'],
    ['en', { min: 0, max: 10 }, '11', 'Age must be between 0 and 10'],
    ['fr', { min: 0 }, '-1', `Âge${NB}: la valeur doit être au moins 0`],
    ['fr', { max: 10 }, '11', `Âge${NB}: la valeur doit être au plus 10`],
    ['fr', { min: 0, max: 10 }, '11', `Âge${NB}: la valeur doit être comprise entre 0 et 10`],
  ] as const)('%s %j with %s: %s', async (lang, bounds, value, text) => {
    // validateField returns finished text, so the language has to be in place before the call.
    await i18n.changeLanguage(lang);
    const field = age(bounds);
    expect(validateField(value, { ...field, label: field.label[lang] }, 'text', {})).toBe(text);
  });

  it.each([
    ['ar', 'حقل كلمة المرور مطلوب'],
    ['en', 'Password is required'],
    ['fr', `Mot de passe${NB}: champ obligatoire`],
  ] as const)('%s names a missing value whatever the gender of its label: %s', async (lang, text) => {
    await i18n.changeLanguage(lang);
    const label = { ar: 'كلمة المرور', en: 'Password', fr: 'Mot de passe' }[lang];
    expect(validateField('', { name: 'password', label, type: 'String' }, 'text', {})).toBe(text);
  });
});
