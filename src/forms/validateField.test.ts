/*
 * Describes by example what validateField answers for a value: a message in the current language,
 * or undefined when the value is acceptable. The cases are grouped by kind of check: required
 * values, numeric bounds, lengths, named patterns, then the rules tied to a field's uuid. Most
 * tables share one row shape and build their fields with small factories, so a row shows just what
 * matters to it. Expected messages are looked up through the same i18n instance that the
 * validation uses, which makes the language a shared state of these tests.
 */
import { i18n } from '../i18n';
import { validateField } from './validateField';
import type { FieldKind, FieldSchema } from './types';

/**
 * The casts get past the typed key and options of i18n.t, so that keys can be passed as plain
 * strings.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  i18n.t(key as never, values as never) as unknown as string;

// Expected texts are looked up when a case runs, in the language set here.
const m = (key: string, values?: Record<string, unknown>) => () => t(key, values);
/**
 * Undefined stands for a value that must be accepted.
 */
type Expected = (() => string) | undefined;

beforeAll(async () => {
  // Let the start-up restore of the stored language settle first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comparing by key works in any language, but the last language case also compares with a
  // literal English sentence.
  await i18n.changeLanguage('en');
});

/**
 * The spread comes last and is shallow: passing uniforms replaces the whole default record, as in
 * the text area rows, instead of adding to it.
 */
const text = (extra: FieldSchema = {}): FieldSchema => ({
  type: 'String',
  label: 'Name',
  uniforms: { type: 'text' },
  ...extra,
});
/**
 * Without numberType the field expects a whole number, and without min or max it has no bounds;
 * rows add these one at a time.
 */
const number = (extra: FieldSchema = {}): FieldSchema => ({
  type: 'Number',
  label: 'Age',
  uniforms: {},
  ...extra,
});
/**
 * Eight characters with an upper-case letter, lower-case letters, a digit and a special character.
 * The pattern rows derive failing passwords from it, and the confirmation rows use it as the
 * matching value.
 */
const strong = 'Abcdef1!';

/**
 * In order: the case name, the value entered, the field record, the kind declared by the widget,
 * the other values of the form, and the expected message.
 */
type Row = [
  string,
  unknown,
  FieldSchema,
  FieldKind | undefined,
  Record<string, unknown> | undefined,
  Expected,
];

describe('validateField', () => {
  describe('required', () => {
    // What counts as empty depends on the field. Spaces are a value, but a text area holding
    // nothing except line breaks is empty. An empty list is missing for the kind checkbox and
    // accepted for select. The optional row also sets an e-mail rule and a minimum of 3, to show
    // that neither is applied to an empty optional value. The number 0 is falsy, yet has to pass
    // as an entered value.
    it.each<Row>([
      ['empty text', '', text(), 'text', {}, m('validation.required', { label: 'Name' })],
      ['missing value', undefined, text(), 'text', {}, m('validation.required', { label: 'Name' })],
      ['spaces are not empty', '   ', text(), 'text', {}, undefined],
      [
        'only line breaks in a text area',
        '\r\n\n\r',
        text({ uniforms: { type: 'textarea' } }),
        'text',
        {},
        m('validation.required', { label: 'Name' }),
      ],
      [
        'false on a terms field',
        false,
        { type: 'TermsAndConditions', label: 'T' },
        undefined,
        {},
        m('validation.required', { label: 'T' }),
      ],
      [
        'an empty checkbox list',
        [],
        { type: 'Array', label: 'L' },
        'checkbox',
        {},
        m('validation.required', { label: 'L' }),
      ],
      [
        'an empty list of another kind is a value',
        [],
        { type: 'Array', label: 'L' },
        'select',
        {},
        undefined,
      ],
      [
        'an optional field may be empty',
        '',
        text({ optional: true, regExp: 'email', min: 3 }),
        'text',
        {},
        undefined,
      ],
      ['the number 0 on a Number field is text "0"', 0, number(), 'text', {}, undefined],
    ])('%s', (_case, value, field, kind, values, expected) => {
      // The optional call gives undefined for rows without a message, so one assertion serves both
      // accepted and refused values.
      expect(validateField(value, field, kind, values)).toBe(expected?.());
    });
  });

  describe('numbers', () => {
    // The text '12a' gets the whole-number message and not the not-a-number one, and a float field
    // accepts it; 'abc' has no leading number and is refused earlier. The two bounds treat null
    // differently: a null min acts as 0, so -1 is refused, while a null max sets no limit. Bounds
    // are inclusive, as 12 passes with max 12. The message key depends on which bounds exist:
    // minNumber when both are set, minNumberOnly when there is just a min. A bound given as text
    // is compared as a number but shown as it was written.
    it.each<Row>([
      ['letters', 'abc', number(), 'text', {}, m('validation.isNotANumber', { label: 'Age' })],
      ['leading white space then a number', ' 12', number(), 'text', {}, undefined],
      ['Arabic-Indic digits read as ASCII', '١٢', number({ max: 12 }), 'text', {}, undefined],
      [
        'digits followed by a letter',
        '12a',
        number(),
        'text',
        {},
        m('validation.mustNotBeFloat', { label: 'Age' }),
      ],
      ['digits and a letter on a float field', '12a', number({ numberType: 'float' }), 'text', {}, undefined],
      ['"2.0" is whole', '2.0', number(), 'text', {}, undefined],
      ['"2.5" is not whole', '2.5', number(), 'text', {}, m('validation.mustNotBeFloat', { label: 'Age' })],
      ['"2.5" on a float field', '2.5', number({ numberType: 'float' }), 'text', {}, undefined],
      [
        'below min 0',
        '-1',
        number({ min: 0, max: 9 }),
        'text',
        {},
        m('validation.minNumber', { min: 0, max: 9, label: 'Age' }),
      ],
      ['no min: negative passes', '-1', number(), 'text', {}, undefined],
      [
        'min null reads as 0',
        '-1',
        number({ min: null }),
        'text',
        {},
        m('validation.minNumberOnly', { min: 0, max: undefined, label: 'Age' }),
      ],
      [
        'a numeric text bound',
        '4',
        number({ min: '5' }),
        'text',
        {},
        m('validation.minNumberOnly', { min: '5', max: undefined, label: 'Age' }),
      ],
      [
        'above max',
        '19',
        number({ min: 1, max: 18 }),
        'text',
        {},
        m('validation.maxNumber', { min: 1, max: 18, label: 'Age' }),
      ],
      ['max null sets no maximum', '19', number({ max: null }), 'text', {}, undefined],
      ['a bound that is no number is ignored', '19', number({ max: 'lots' }), 'text', {}, undefined],
    ])('%s', (_case, value, field, kind, values, expected) => {
      expect(validateField(value, field, kind, values)).toBe(expected?.());
    });
  });

  describe('lengths', () => {
    // A tel input keeps the type String, so min and max limit its number of digits and not its
    // numeric value: '1234' is refused with max 3 because it has four digits.
    const tel = (extra: FieldSchema) => text({ uniforms: { type: 'tel' }, label: 'Phone', ...extra });
    // The input type decides both how the length is measured and which sentence is used. In the
    // text area row 'ab\r\ncd' has six characters, but the line break is left out, which gives
    // four and satisfies max 4. A password gets one sentence naming both bounds, even though just
    // the minimum is missed, and its numbers appear in Arabic-Indic digits although the language
    // is English. The list row counts entries: one is fewer than render.minEntries of 2.
    it.each<Row>([
      ['too few letters', 'ab', text({ min: 3 }), 'text', {}, m('validation.minNumberOfLetters', { min: 3 })],
      [
        'too many letters',
        'abcd',
        text({ max: 3 }),
        'text',
        {},
        m('validation.maxNumberOfLetters', { max: 3 }),
      ],
      ['within letters', 'abc', text({ min: 3, max: 3 }), 'text', {}, undefined],
      [
        'too few digits',
        '١٢',
        tel({ min: 3 }),
        'text',
        {},
        m('validation.minNumberLength', { min: 3, label: 'Phone' }),
      ],
      [
        'too many digits',
        '1234',
        tel({ max: '3' }),
        'text',
        {},
        m('validation.maxNumberLength', { max: '3', label: 'Phone' }),
      ],
      [
        'text area ignores line breaks in lengths',
        'ab\r\ncd',
        text({ uniforms: { type: 'textarea' }, max: 4 }),
        'text',
        {},
        undefined,
      ],
      [
        'a password input gets the string-length sentence',
        'abc',
        text({ uniforms: { type: 'password' }, min: 8, max: 20 }),
        'text',
        {},
        m('validation.invalidStringLength', { label: 'Name', min: '٨', max: '٢٠' }),
      ],
      [
        'a list with fewer entries than render.minEntries',
        [{ a: 1 }],
        { type: 'Array', label: 'Kids', render: { minEntries: 2 } },
        undefined,
        {},
        () => `Kids ${t('validation.minLength')} ٢`,
      ],
    ])('%s', (_case, value, field, kind, values, expected) => {
      expect(validateField(value, field, kind, values)).toBe(expected?.());
    });
  });

  describe('patterns', () => {
    // Gives the field the label F, which appears in those messages that name the field; extra can
    // add the pattern text that customRegEx needs.
    const rule = (regExp: string, extra: FieldSchema = {}) => text({ regExp, label: 'F', ...extra });
    // The long password is the strong one plus 93 letters, 8 + 93 = 101 characters, so its length
    // is the sole reason for refusal. In the same way 'Abc\ndef1!' is the strong password with a
    // line break inserted. Phone numbers have eleven digits in either script, and the rows accept
    // 0 and 5 as third digit but refuse 3. A custom pattern is not anchored: 'AB-\\d' matches
    // inside 'xxAB-1' unless the pattern itself has ^ and $. A pattern that cannot be compiled,
    // such as '([', switches the check off instead of failing the field.
    it.each<[string, string, FieldSchema, Expected]>([
      ['Arabic letters', 'محمد علي', rule('alphaAr'), undefined],
      ['Arabic starting with a space', ' محمد', rule('alphaAr'), m('validation.alphaAr')],
      ['Latin in an Arabic-only field', 'Ali', rule('alphaAr'), m('validation.alphaAr')],
      ['Latin and Arabic letters', 'Ali علي', rule('alpha'), undefined],
      ['a digit in a letters field', 'Ali1', rule('alpha'), m('validation.alpha')],
      ['letters and digits', 'Ali 12', rule('alphanumeric'), undefined],
      ['a hyphen in letters and digits', 'Ali-12', rule('alphanumeric'), m('validation.alphanumeric')],
      ['a strong password', strong, rule('password'), undefined],
      ['a password without a special character', 'Abcdefg1', rule('password'), m('validation.password')],
      [
        'a password of 101 characters',
        `${strong}${'a'.repeat(93)}`,
        rule('password'),
        m('validation.password'),
      ],
      ['a password with a line break', 'Abc\ndef1!', rule('password'), m('validation.password')],
      ['a phone in ASCII digits', '01512345678', rule('phoneNumber'), undefined],
      ['a phone in Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', rule('phoneNumber'), undefined],
      [
        'a phone one digit short',
        '٠١٠١٢٣٤٥٦٧',
        rule('phoneNumber'),
        m('validation.phoneNumber', { label: 'F' }),
      ],
      [
        'a phone with a wrong third digit',
        '01312345678',
        rule('phoneNumber'),
        m('validation.phoneNumber', { label: 'F' }),
      ],
      ['an e-mail', 'a.b-c_d@mail.example.com', rule('email'), undefined],
      ['an e-mail with a long ending', 'a@b.abcdef', rule('email'), m('validation.email')],
      ['an e-mail without domain', 'a@', rule('email'), m('validation.email')],
      ['digits only', '٣٣', rule('number'), undefined],
      ['a number with a sign', '-3', rule('number'), m('validation.isNotNumber')],
      [
        'a matching custom pattern',
        'AB-12',
        rule('customRegEx', { customRegexValue: '^[A-Z]{2}-\\d+$' }),
        undefined,
      ],
      [
        'a custom pattern matching anywhere',
        'xxAB-1',
        rule('customRegEx', { customRegexValue: 'AB-\\d' }),
        undefined,
      ],
      [
        'a custom pattern that fails',
        'ab',
        rule('customRegEx', { customRegexValue: '^\\d+$' }),
        m('validation.invalid', { label: 'F' }),
      ],
      ['a custom rule without pattern matches everything', 'x', rule('customRegEx'), undefined],
      [
        'an unusable custom pattern checks nothing',
        'x',
        rule('customRegEx', { customRegexValue: '([' }),
        undefined,
      ],
      ['an unknown rule checks nothing', 'x', rule('hexadecimal'), undefined],
    ])('%s', (_case, value, field, expected) => {
      // Kind and form values are fixed here, because these rules depend on the value and its field
      // record alone.
      expect(validateField(value, field, 'text', {})).toBe(expected?.());
    });
  });

  describe('confirmation and addresses', () => {
    // The uuid is what marks this field as a confirmation; the value it is compared with comes
    // from the member password of the form values.
    const confirm = text({ uuid: 'confirmPassword', label: 'Confirm' });
    // A custom pattern takes the place of the comparison: 'x' passes its own pattern although the
    // password is 'y'. The address rule is chosen by the uuid, wherever the word stands in it and
    // whatever its case, as homeADDRESS and workAddress show. It asks for at least one letter,
    // Arabic or Latin, so '12, 3-4' is refused and '12 B' accepted. A field with options is
    // exempt, even when the list is empty, and so is one without uniforms.
    it.each<Row>([
      ['matching confirmation', strong, confirm, 'text', { password: strong }, undefined],
      [
        'different confirmation',
        'other',
        confirm,
        'text',
        { password: strong },
        m('validation.confirmPassword'),
      ],
      [
        'confirmation with Arabic-Indic digits on both sides',
        'Abcdef١!',
        confirm,
        'text',
        { password: 'Abcdef١!' },
        undefined,
      ],
      [
        'a matching custom pattern settles a confirmation',
        'x',
        { ...confirm, regExp: 'customRegEx', customRegexValue: 'x' },
        'text',
        { password: 'y' },
        undefined,
      ],
      [
        'a matching confirmation skips the address rule',
        '123',
        { ...confirm, uuid: 'confirmPassword' },
        'text',
        { password: '123' },
        undefined,
      ],
      [
        'an address of digits and punctuation',
        '12, 3-4',
        text({ uuid: 'homeADDRESS', label: 'Address' }),
        'text',
        {},
        m('validation.invalid', { label: 'Address' }),
      ],
      ['an address with an Arabic letter', '١٢ ش', text({ uuid: 'address' }), 'text', {}, undefined],
      ['an address with a Latin letter', '12 B', text({ uuid: 'workAddress' }), 'text', {}, undefined],
      [
        'an address choice is not checked',
        '12',
        text({ uuid: 'address', uniforms: { options: [] } }),
        'text',
        {},
        undefined,
      ],
      [
        'an address without uniforms is not checked',
        '12',
        { type: 'String', uuid: 'address', label: 'A' },
        'text',
        {},
        undefined,
      ],
    ])('%s', (_case, value, field, kind, values, expected) => {
      expect(validateField(value, field, kind, values)).toBe(expected?.());
    });
  });

  // Guards against messages being built once and kept: the same call has to follow a change of
  // language between two validations.
  it('builds the message in the language of the moment', async () => {
    await i18n.changeLanguage('ar');
    expect(validateField('', text(), 'text', {})).toBe(t('validation.required', { label: 'Name' }));
    // The comparison above would also hold if both sides had stayed in English, so this line
    // proves that the language really changed.
    expect(validateField('', text(), 'text', {})).not.toBe('Name is required');
    // Switching back also restores the shared i18n instance to the state that beforeAll set up.
    await i18n.changeLanguage('en');
    expect(validateField('', text(), 'text', {})).toBe('Name is required');
  });

  // Field records come from the server, so their shape at run time may differ from FieldSchema.
  // The last row spoils several members at once: uniforms, render and both bounds.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['a list instead of a record', []],
    ['uniforms and render of the wrong type', { type: 'String', uniforms: 3, render: 'x', min: {}, max: [] }],
  ])('copes with %s', (_case, field) => {
    // Just the absence of an exception is checked, not the answer. Kind and form values are left
    // out too, so the call must also manage without them.
    expect(() => validateField('x', field as FieldSchema)).not.toThrow();
  });
});
