/*
 * Checks the two steps around sending a form: turning Arabic-Indic digits into ASCII ones
 * beforehand, and reducing a failed submit to one reported message. Expected messages come from
 * the same catalogue the code reads, so English is set before the cases run.
 */
import { i18n } from '../i18n';
import { handleSubmitError, translateFormValuesToArabic } from './submit';

beforeAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await i18n.changeLanguage('en');
});

describe('translateFormValuesToArabic', () => {
  it('converts texts in records and nested records, not in lists', () => {
    const date = new Date(0);
    const values = { a: '١٢٣', b: { c: '٤٥', d: { e: 'x٦' } }, f: ['٧'], g: 8, h: null, i: true, date };
    expect(translateFormValuesToArabic(values)).toEqual({
      a: '123',
      b: { c: '45', d: { e: 'x6' } },
      f: ['٧'],
      g: 8,
      h: null,
      i: true,
      date,
    });
    // The caller's record must keep its own digits, since the conversion builds new records
    // instead of writing into the form's values.
    expect(values.a).toBe('١٢٣');
  });
});

describe('handleSubmitError', () => {
  // Expected messages are functions because the table is built before beforeAll sets the language.
  // A case with nothing to show still reports once, with undefined.
  it.each<[string, unknown, () => string | undefined]>([
    [
      'a lost connection (fetch)',
      new TypeError('Network request failed'),
      () => i18n.t('validation.noConnection'),
    ],
    ['a lost connection (API client)', { message: 'Network Error' }, () => i18n.t('validation.noConnection')],
    [
      'server details',
      { code: 'ValidationError', details: [{ name: 'email', type: 'unique', value: 'a' }], message: 'x' },
      () => `${i18n.t('general.email')} ${i18n.t('validation.unique', { label: 'a' })}`,
    ],
    [
      'a body with only a message',
      { code: 'LOGIN_FAILED', message: 'Server says no' },
      () => 'Server says no',
    ],
    ['nothing to show', {}, () => undefined],
    ['no error at all', undefined, () => undefined],
    ['a text error', 'boom', () => undefined],
  ])('reports %s once', (_case, error, expected) => {
    const report = jest.fn();
    handleSubmitError(error, report);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expected());
  });
});
