import { i18n } from '../../i18n';
import {
  newPasswordFields,
  resetPasswordFields,
  signInFields,
  signUpFields,
  signUpValues,
  userSlugOf,
} from './authFieldMaps';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

const passwordField = {
  label: 'Password',
  name: 'password',
  regExp: 'password',
  uniforms: { type: 'password' },
};
const model = {
  userSlug: 'applicants',
  schema: {
    fullName: { label: 'Full name' },
    password: passwordField,
    email: { label: 'Email', regExp: 'email' },
    nationality: { label: 'Nationality', uniforms: { options: [] } },
  },
};

describe('field maps of the account forms', () => {
  it.each([
    ['sign-in', signInFields, ['email', 'password']],
    ['reset', resetPasswordFields, ['nationality', 'email']],
  ])('%s takes its fields from the schema in its own order', (_form, build, names) => {
    const fields = build(model);
    expect(Object.keys(fields)).toEqual(names);
    expect(fields.email).toBe(model.schema.email);
  });

  it.each([false, null, undefined, { userSlug: 'x' }, { schema: 'broken' }])(
    'a missing or broken user model (%j) gives no fields',
    (broken) => {
      expect(signInFields(broken as never)).toEqual({});
      expect(resetPasswordFields(broken as never)).toEqual({});
    },
  );

  it('sign-up keeps the whole schema, then adds the confirmation and the terms', () => {
    const fields = signUpFields(model);
    expect(Object.keys(fields)).toEqual([
      'fullName',
      'password',
      'email',
      'nationality',
      'confirmPassword',
      'termsAndConditions',
    ]);
    expect(fields.confirmPassword).toMatchObject({
      label: 'Confirm password',
      uuid: 'confirmPassword',
      regExp: 'password',
      optional: false,
      editable: true,
      uniforms: { type: 'password', placeholder: 'Enter your password again' },
    });
    expect(fields.termsAndConditions).toMatchObject({
      type: 'TermsAndConditions',
      defaultValue: [],
      optional: false,
    });
  });

  it('sign-up replaces server entries of the same names where they stand', () => {
    const schema = {
      termsAndConditions: { label: 'server' },
      email: {},
      confirmPassword: { label: 'server' },
    };
    const fields = signUpFields({ schema });
    expect(Object.keys(fields)).toEqual(['termsAndConditions', 'email', 'confirmPassword']);
    expect(fields.termsAndConditions?.type).toBe('TermsAndConditions');
    expect(fields.confirmPassword?.uuid).toBe('confirmPassword');
  });

  it('the new-password form is two copies of the server password with their own labels', () => {
    const fields = newPasswordFields(model);
    expect(fields.password).toMatchObject({ regExp: 'password', label: 'New password', uuid: 'password' });
    expect(fields.confirmPassword).toMatchObject({
      regExp: 'password',
      label: 'Confirm new password',
      uuid: 'confirmPassword',
    });
    expect(fields.confirmPassword).not.toHaveProperty('name');
    expect(model.schema.password.label).toBe('Password');
  });

  it('sign-up never sends the confirmation or the terms', () => {
    expect(
      signUpValues({ email: 'a@b.cd', password: 'x', confirmPassword: 'x', termsAndConditions: true }),
    ).toEqual({
      email: 'a@b.cd',
      password: 'x',
    });
  });

  it.each([
    [model, 'applicants'],
    [false, undefined],
    [{ userSlug: '' }, undefined],
    [{ userSlug: 5 }, undefined],
  ])('userSlugOf(%j) is %j', (source, slug) => {
    expect(userSlugOf(source as never)).toBe(slug);
  });
});
