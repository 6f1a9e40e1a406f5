import { t, type Localized } from '../logic/localize';

export type Field = Record<string, unknown>;
type Option = { label: Localized; value: string };

/** An editable field record; `extra` overrides any default. */
export const field = (uuid: string, label: Localized, extra: Field = {}): Field => ({
  uuid,
  label,
  type: 'String',
  editable: true,
  optional: false,
  hidden: false,
  visible: true,
  uniforms: { type: 'text', placeholder: label },
  ...extra,
});

export const option = (value: string, ar: string, en: string, fr: string = en): Option => ({
  value,
  label: t(ar, en, fr),
});

export const select = (uuid: string, label: Localized, options: Option[], extra: Field = {}): Field =>
  field(uuid, label, {
    uniforms: { type: 'select', options },
    allowedValues: options.map((o) => o.value),
    ...extra,
  });

/** A group heading record; its children are the keys "<key>.<child>". */
export const group = (uuid: string, label: Localized, extra: Field = {}): Field =>
  field(uuid, label, { type: 'Object', uniforms: {}, ...extra });

/** A meta message shown as a note above a step's fields. */
export const alert = (title: Localized, kind: string, text: Localized) => ({
  name: title,
  component: { type: 'message', data: { type: kind, text }, translationCodes: {} },
});

/** An alert whose texts come from the service dictionary. */
export const dictionaryAlert = (name: string, kind: string, nameCode: string, textCode: string) => ({
  name: '',
  component: {
    type: 'message',
    data: { type: kind, text: '' },
    translationCodes: { name: nameCode, text: textCode },
  },
});
