import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { Field } from '../../types';

export type InputHints = Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'autoCorrect'> & {
  keyboardType: KeyboardTypeOptions;
};

const NEW_PASSWORD = /^(new|confirm)/i;

/**
 * The keyboard and autofill a field's kind calls for: e-mail and phone keyboards, no capitals or
 * corrections in addresses and passwords, and the password manager told which password is asked.
 */
export function inputHints(field: Field, keyboardType: KeyboardTypeOptions = 'default'): InputHints {
  const name = field.uuid ?? field.name;
  const kind = field.rules?.inputType;
  const pattern = field.rules?.pattern;
  if (kind === 'password') {
    const isNew = NEW_PASSWORD.test(name) || name === 'password';
    return {
      keyboardType: 'default',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: isNew ? 'new-password' : 'current-password',
    };
  }
  if (kind === 'email' || pattern === 'email' || /email/i.test(name)) {
    return {
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    };
  }
  if (kind === 'tel' || pattern === 'phoneNumber' || /phone|mobile/i.test(name)) {
    return { keyboardType: 'phone-pad', autoComplete: 'tel', autoCorrect: false };
  }
  return { keyboardType };
}
