import type { FieldSchema, RawSchema } from '../../forms';
import { i18n } from '../../i18n';

// The registration user model as the account screens read it (false until loaded).
export type UserModelLike = { userSlug?: unknown; schema?: unknown } | false | null | undefined;

export function schemaOf(model: UserModelLike): RawSchema {
  const schema = model ? model.schema : undefined;
  return schema && typeof schema === 'object' && !Array.isArray(schema) ? (schema as RawSchema) : {};
}

export function userSlugOf(model: UserModelLike): string | undefined {
  const slug = model ? model.userSlug : undefined;
  return typeof slug === 'string' && slug !== '' ? slug : undefined;
}

// Picks the named definitions, in the given order; a name the schema lacks is left out.
function pick(schema: RawSchema, names: string[]): RawSchema {
  const fields: RawSchema = {};
  for (const name of names) {
    const field = schema[name];
    if (field && typeof field === 'object') fields[name] = field;
  }
  return fields;
}

export function signInFields(model: UserModelLike): RawSchema {
  return pick(schemaOf(model), ['email', 'password']);
}

export function resetPasswordFields(model: UserModelLike): RawSchema {
  return pick(schemaOf(model), ['nationality', 'email']);
}

/** The whole registration form plus the confirmation and the terms, which the app adds itself. */
export function signUpFields(model: UserModelLike): RawSchema {
  const confirmPassword: FieldSchema = {
    label: i18n.t('general.confirmPassword'),
    uuid: 'confirmPassword',
    optional: false,
    internal: false,
    showField: true,
    editable: true,
    regExp: 'password',
    hidden: false,
    visible: true,
    uniforms: { placeholder: i18n.t('general.confirmPasswordPlaceholder'), type: 'password' },
    type: 'String',
  };
  const termsAndConditions: FieldSchema = {
    defaultValue: [],
    label: i18n.t('general.termsAndConditionsLabel'),
    uuid: 'termsAndConditions',
    optional: false,
    internal: false,
    showField: false,
    editable: true,
    hidden: false,
    visible: true,
    type: 'TermsAndConditions',
  };
  // Assigning over an existing key keeps its place, so a server entry of the same name is replaced where it stands.
  return { ...schemaOf(model), confirmPassword, termsAndConditions };
}

/** Two copies of the server's password definition: the new password and its confirmation. */
export function newPasswordFields(model: UserModelLike): RawSchema {
  // The server's own `name` would point both copies at one value; the tree builder sets names afresh.
  const { name: _name, ...password } = schemaOf(model).password ?? {};
  return {
    password: { ...password, label: i18n.t('general.newPassword'), uuid: 'password' },
    confirmPassword: { ...password, label: i18n.t('general.confirmNewPassword'), uuid: 'confirmPassword' },
  };
}

/** The values sent on sign-up: everything entered but the two fields the app adds itself. */
export function signUpValues(values: Record<string, unknown>): Record<string, unknown> {
  const { confirmPassword: _confirm, termsAndConditions: _terms, ...rest } = values;
  return rest;
}
