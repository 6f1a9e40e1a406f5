import type { FieldSchema, RawSchema } from '../../forms';
import { i18n, type TranslationKey } from '../../i18n';
import { schemaOf, type UserModelLike } from '../shared';

const FIELDS: { key: string; label: TranslationKey; placeholder: TranslationKey }[] = [
  { key: 'oldPassword', label: 'general.currentPassword', placeholder: 'general.currentPasswordPlaceholder' },
  { key: 'password', label: 'general.newPassword', placeholder: 'general.newPasswordPlaceholder' },
  {
    key: 'confirmPassword',
    label: 'general.confirmNewPassword',
    placeholder: 'general.confirmNewPasswordPlaceholder',
  },
];

/**
 * The three fields of the password change, each a copy of the server's own password definition so its rule
 * applies; only the label, the uuid and the placeholder differ.
 */
export function changePasswordFields(model: UserModelLike): RawSchema {
  // The server's own `name` would point the copies at one value; the tree builder sets names afresh.
  const { name: _name, ...password }: FieldSchema = schemaOf(model).password ?? {};
  const fields: RawSchema = {};
  for (const { key, label, placeholder } of FIELDS) {
    fields[key] = {
      ...password,
      label: i18n.t(label),
      uuid: key,
      uniforms: { ...password.uniforms, placeholder: i18n.t(placeholder) },
    };
  }
  return fields;
}
