/*
 * Checks both halves of the error path: handleVariationValidation turns a value outside its bounds
 * into a short code, and formatErrorText turns such a code into a sentence. Expected sentences are
 * looked up in the same catalogue through i18n, so a changed translation does not break the cases.
 * What they pin down is the chosen key, the label and the digits.
 */
import { i18n } from '../i18n';
import { formatErrorText } from './formatErrorText';
import { handleVariationValidation } from './handleVariationValidation';
import type { FieldSchema } from './types';

const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key as never, values as never) as unknown as string;

beforeAll(async () => {
  // Lets promise callbacks that are already queued run before the language is switched.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await i18n.changeLanguage('en');
});

describe('formatErrorText', () => {
  // The expected text is a function because the table is built while the tests are collected,
  // before beforeAll has set the language; a direct call to t would run too early. The code only
  // decides between text length and number range, and the bounds present in the field pick the
  // sentence: 'maxChar' with only min 3 gives the minimum sentence. Numbers appear in ar-EG form,
  // so 1500 becomes ١٬٥٠٠.
  it.each<[string, unknown, FieldSchema | undefined, () => string]>([
    ['a custom-pattern record', { fromCustomRegex: true, msg: 'is odd' }, undefined, () => 'Name is odd'],
    [
      'minLength with the count in ar-EG digits',
      'minLength',
      { render: { minEntries: 12 } },
      () => `Name ${t('validation.minLength')} ١٢`,
    ],
    ['notUnique', 'notUnique', undefined, () => `Name ${t('validation.notUnique')} `],
    [
      'a string length with both bounds',
      'minChar',
      { min: 2, max: 1500 },
      () => t('validation.invalidStringLength', { label: 'Name', min: '٢', max: '١٬٥٠٠' }),
    ],
    [
      'a string length with only min',
      'maxChar',
      { min: '3' },
      () => t('validation.minStringLength', { label: 'Name', min: '٣' }),
    ],
    [
      'a string length with only max',
      'minChar',
      { max: 9 },
      () => t('validation.maxStringLength', { label: 'Name', max: '٩' }),
    ],
    [
      'a number range with both bounds',
      'maxNumber',
      { min: 1, max: 5 },
      () => t('validation.invalidNumberLength', { label: 'Name', min: '١', max: '٥' }),
    ],
    [
      'a number range with only min',
      'minNumber',
      { min: 1 },
      () => t('validation.minNumberLength', { label: 'Name', min: '١' }),
    ],
    [
      'a number range with only max',
      'maxNumber',
      { max: 5 },
      () => t('validation.maxNumberLength', { label: 'Name', max: '٥' }),
    ],
    ['termsAndConditions alone', 'termsAndConditions', undefined, () => t('validation.termsAndConditions')],
    ['a code the Arabic catalogue knows', 'email', undefined, () => `Name ${t('validation.email')} `],
    ['an unknown code', 'WEIRD_CODE', undefined, () => 'WEIRD_CODE'],
  ])('%s', (_case, code, field, expected) => {
    expect(formatErrorText(code, 'Name', field)).toBe(expected());
  });

  it('defaults the label to the empty text', () => {
    // The sentence keeps its fixed spaces, so an empty label leaves one at the start.
    expect(formatErrorText('notUnique')).toBe(` ${t('validation.notUnique')} `);
  });

  it('reads an absent key as a missing text, not a crash', () => {
    expect(() => formatErrorText('minNumber', 'x', { min: 1, max: 2 })).not.toThrow();
  });
});

describe('handleVariationValidation', () => {
  // Bounds and values may arrive as text: '4' is below 5, and 'abc' with its three characters
  // exceeds a max of '2'. A max of null sets no limit. Lists are measured by their number of
  // entries against render.minEntries, for type 'Object' as well as 'Array', and a value that is
  // no list gives no code.
  it.each<[string, FieldSchema & { value?: unknown }, string | undefined]>([
    ['short text', { type: 'String', min: 3, value: 'ab' }, 'minChar'],
    ['long text', { type: 'String', max: '2', value: 'abc' }, 'maxChar'],
    ['text within bounds', { type: 'String', min: 1, max: 3, value: 'ab' }, undefined],
    ['text with max null', { type: 'String', min: 1, max: null, value: 'ab' }, undefined],
    ['small number', { type: 'Number', min: 5, value: '4' }, 'minNumber'],
    ['large number', { type: 'Number', min: 1, max: 5, value: '6' }, 'maxNumber'],
    ['list below minEntries', { type: 'Array', render: { minEntries: 2 }, value: [1] }, 'minLength'],
    ['object list below minEntries', { type: 'Object', render: { minEntries: 2 }, value: [1] }, 'minLength'],
    ['list without render', { type: 'Array', value: [] }, undefined],
    ['list that is not a list', { type: 'Array', render: { minEntries: 2 }, value: 5 }, undefined],
    ['another type', { type: 'Date', min: 3, value: '1' }, undefined],
  ])('%s', (_case, record, expected) => {
    expect(handleVariationValidation(record)).toBe(expected);
  });
});
