/*
 * Checks the digit conversion in both directions, including mixed text, numbers and absent values.
 * Only the digits may change, and the result is a string whatever goes in.
 */
import { transformDigitsToArabic, transformDigitsToEnglish } from './digits';

describe('digit conversions', () => {
  it.each<[unknown, string]>([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['رقم ١٢a', 'رقم 12a'],
    ['۱۲', '۱۲'], // extended Arabic-Indic digits are not converted
    [12, '12'],
    [undefined, ''],
    [null, ''],
  ])('transformDigitsToEnglish(%p) is %p', (value, expected) => {
    expect(transformDigitsToEnglish(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['Step 2 of 10', 'Step ٢ of ١٠'],
    [7, '٧'],
    [undefined, ''],
  ])('transformDigitsToArabic(%p) is %p', (value, expected) => {
    expect(transformDigitsToArabic(value)).toBe(expected);
  });

  it('round-trips', () => {
    expect(transformDigitsToEnglish(transformDigitsToArabic('a1b2c3'))).toBe('a1b2c3');
  });

  it('does not throw on objects that cannot become text', () => {
    // An object without a prototype has no toString, so converting it with String() throws; the
    // conversion has to yield the empty text instead.
    expect(transformDigitsToEnglish(Object.create(null))).toBe('');
  });
});
