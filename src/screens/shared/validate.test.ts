import { i18n, type TranslationKey } from '../../i18n';
import type { FieldSchema } from '../../forms';
import { validate } from './validate';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const password: FieldSchema = { label: 'Password', regExp: 'password', type: 'String' };
const confirmPassword: FieldSchema = { label: 'Confirm', regExp: 'password', uuid: 'confirmPassword' };

describe('validate: one field against its rules', () => {
  const required = (label: string) => `${label} is required`;
  const between = (label: string, min: unknown, max: unknown) => `${label} must be between ${min} and ${max}`;
  const PASSWORD_TEXT = 'must be a mix of numbers, capital characters, letter case and special characters';

  it.each<[string, FieldSchema, unknown, string | undefined]>([
    ['required and missing', { label: 'Email' }, undefined, required('Email')],
    ['required and empty text', { label: 'Email' }, '', required('Email')],
    ['required and a space', { label: 'Email' }, ' ', undefined],
    ['optional and empty', { label: 'Email', optional: true, min: 3, regExp: 'email' }, '', undefined],
    ['shorter than min', { label: 'Name', min: 3, max: 5 }, 'ab', between('Name', 3, 5)],
    ['longer than max', { label: 'Name', min: 3, max: 5 }, 'abcdef', between('Name', 3, 5)],
    ['numeric-text bounds', { label: 'Name', min: '3', max: '8' }, 'ab', between('Name', '3', '8')],
    ['a bound of zero checks nothing', { label: 'Name', min: 0, max: 0 }, 'a', undefined],
    ['eight lower-case letters as a password', password, 'abcdefgh', PASSWORD_TEXT],
    ['a strong password', password, 'Abcdef1!', undefined],
    ['a password without a special character', password, 'Abcdefg1', PASSWORD_TEXT],
    ['a password of seven characters', password, 'Abcd1!x', PASSWORD_TEXT],
    ['a password of 101 characters', password, 'Aa1!' + 'x'.repeat(97), PASSWORD_TEXT],
    ['a password of 100 characters', password, 'Aa1!' + 'x'.repeat(96), undefined],
    ['an unknown pattern name', { label: 'X', regExp: 'number' }, 'abc', undefined],
    ['the last broken rule wins', { label: 'Pw', min: 10, regExp: 'password' }, 'abc', PASSWORD_TEXT],
  ])('%s', async (_case, field, value, expected) => {
    const errors = await validate({ field: value }, { field });
    expect(errors?.field).toBe(expected);
  });
});

describe('validate: the credential patterns', () => {
  it.each<[string, string, boolean]>([
    ['phoneNumber', '01212345678', true],
    ['phoneNumber', '01012345678', true],
    ['phoneNumber', '01512345678', true],
    ['phoneNumber', '01312345678', false],
    ['phoneNumber', '0121234567', false],
    ['phoneNumber', '012123456789', false],
    ['phoneNumber', '٠١٢١٢٣٤٥٦٧٨', true],
    ['email', 'a.b-c_d@mail.example.com', true],
    ['email', 'demo@tavoria.test', true],
    ['email', 'a@b.c', false],
    ['email', 'a@b.abcdef', false],
    ['email', 'a b@c.com', false],
    ['email', 'ab.com', false],
    ['alphaAr', 'محمد علي', true],
    ['alphaAr', ' محمد', false],
    ['alphaAr', 'Ali', false],
    ['alpha', 'Ali محمد', true],
    ['alpha', 'Ali1', false],
    ['alphanumeric', 'abc123', true],
    ['alphanumeric', 'abc 123', false],
    ['alphanumeric', 'محمد', false],
  ])('%s %j accepted: %s', async (regExp, value, accepted) => {
    const errors = await validate({ field: value }, { field: { label: 'Field', regExp } });
    if (accepted) expect(errors).toBeUndefined();
    else expect(errors?.field).toBe(i18n.t(`validation.${regExp}` as TranslationKey, { label: 'Field' }));
  });
});

describe('validate: the whole form', () => {
  it('resolves with nothing when every rule holds', async () => {
    const values = { password: 'Abcdef1!', confirmPassword: 'Abcdef1!' };
    await expect(validate(values, { password, confirmPassword })).resolves.toBeUndefined();
  });

  it('reports a confirmation that differs from the password', async () => {
    const values = { password: 'Abcdef1!', confirmPassword: 'Abcdef1?' };
    expect(await validate(values, { password, confirmPassword })).toEqual({
      confirmPassword: 'The passwords do not match',
    });
  });

  it('checks every field instead of stopping at the first failure', async () => {
    const fields = { email: { label: 'Email', regExp: 'email' }, password };
    expect(await validate({ email: 'nope', password: 'short' }, fields)).toEqual({
      email: 'Email is invalid',
      password: expect.stringContaining('must be a mix'),
    });
  });

  it('never rejects on missing values or odd field maps', async () => {
    const fields = { a: undefined, b: { label: 'B', optional: true } } as unknown as Record<
      string,
      FieldSchema
    >;
    await expect(validate(undefined, fields)).resolves.toBeUndefined();
    await expect(validate({}, {})).resolves.toBeUndefined();
  });
});
