/*
 * Draws the input shared by the single-line, number and multi-line text fields and carries typed
 * text into the form. `TextField` works out masking and keyboard hints, and `FormField` supplies
 * the input state that `TextControl` draws. A keystroke goes to the typing buffer and redraws this
 * control; text still held there is flushed to the form on blur or unmount. While text is held,
 * the buffer and not the form decides what is shown.
 */
import { useEffect, useReducer, useState } from 'react';
import { useForm } from 'react-final-form';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Box,
  colors,
  COLORS,
  FONTS,
  Icon,
  touchArea,
  useTheme,
  fontSize,
  radius,
  space,
} from '../../../theme';
import { FormField, type FormFieldRenderArgs } from '../../FormField';
import { toText } from '../../guards';
import type { FormProps } from '../../types';
import { flushTyping, heldText, typeInto } from '../../typingBuffer';
import { inputHints, type InputHints } from './inputHints';
import { inputTextAlign } from '../shared/interfaceDirection';
import type { WidgetProps } from '../shared/WidgetProps';

export type TextFieldProps = WidgetProps<'TextField' | 'NumberField' | 'TextAreaField'> & {
  /**
   * A starting point that `inputHints` may replace: a number field whose name contains "phone"
   * gets the phone pad, not the number pad.
   */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A single-line (or, with `multiline`, multi-line) text input; passwords are masked behind an eye button. */
export function TextField({ keyboardType = 'default', multiline, style, ...props }: TextFieldProps) {
  // The kind is checked as well, so number fields and text areas that come through here stay
  // unmasked.
  const isPassword = props.field.kind === 'TextField' && props.field.input === 'password';
  return (
    <FormField
      {...props}
      type="text"
      render={(args) => (
        <TextControl
          args={args}
          formProps={props.formProps}
          isPassword={isPassword}
          hints={inputHints(props.field, keyboardType)}
          multiline={multiline}
          style={style}
        />
      )}
    />
  );
}

type TextControlProps = {
  args: FormFieldRenderArgs;
  formProps: FormProps;
  isPassword: boolean;
  hints: InputHints;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A component of its own because it needs hooks, which the render callback above could not call by
 * React's rules.
 */
function TextControl({ args, formProps, isPassword, hints, multiline, style }: TextControlProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const { Input: inputTheme } = useTheme();
  const { input, error, editable, accessibility } = args;
  const form = useForm();
  // Buffered text is not React state, so a new count is what makes React draw it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Text the form has not been handed yet (see typingBuffer) is what the input shows.
  const held = heldText(form, input.name);
  // Tests the holder, not its value: after "ab" is deleted the held value is undefined, and it
  // must still win over the "ab" in the form.
  const text = toText(held ? held.value : input.value);

  const onChangeText = (typed: string) => {
    if (!editable) return;
    // An emptied field holds no value, as the form library's own inputs leave it.
    typeInto(form, input.name, typed === '' ? undefined : typed);
    // Comes after `typeInto`, since the redraw reads the buffer; without it this controlled input
    // would keep its former `value`.
    redraw();
    formProps.clearErrors?.();
  };
  // Whatever is still held goes to the form when the field leaves the screen.
  useEffect(() => () => flushTyping(form), [form]);

  // The caller's `style` comes last in the list, so a text area's height or a number field's
  // vertical alignment wins over the sheet.
  return (
    <Box row ai="center" style={[styles.box, error ? styles.boxError : null]}>
      <TextInput
        testID={input.id}
        value={text}
        placeholder={input.placeholder}
        placeholderTextColor={inputTheme.placeholderTextColor}
        editable={editable}
        secureTextEntry={isPassword && !shown}
        {...hints}
        multiline={multiline}
        onChangeText={onChangeText}
        onFocus={() => input.onFocus()}
        onBlur={() => {
          // Flushed before the blur is reported, so whatever the blur sets off finds the final
          // text in the form.
          flushTyping(form);
          input.onBlur();
        }}
        accessibilityLabel={accessibility.accessibilityLabel}
        accessibilityHint={accessibility.accessibilityHint}
        {...accessibility.errorProps}
        aria-disabled={!editable}
        style={[styles.input, styles[inputTextAlign()], !editable && styles.readOnly, style]}
      />
      {isPassword ? (
        <TouchableOpacity
          onPress={() => setShown((value) => !value)}
          accessibilityRole="switch"
          accessibilityLabel={t('general.showPassword')}
          aria-checked={shown}
          style={styles.eye}
        >
          <Icon name={shown ? 'eye-slash' : 'eye'} size={20} color={COLORS.gray5} />
        </TouchableOpacity>
      ) : null}
    </Box>
  );
}

/**
 * `left` and `right` are looked up by the result of `inputTextAlign()`, so these keys must keep
 * matching what it returns.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray2, borderRadius: radius.md, backgroundColor: colors.white },
  boxError: { borderColor: colors.red },
  input: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: space.lg,
    fontFamily: FONTS.regular,
    fontSize: fontSize.md,
    color: COLORS.black,
  },
  // Sheet styles for both alignments, so a long page of fields writes no inline style per input.
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  readOnly: { color: COLORS.gray5 },
  eye: { ...touchArea, paddingHorizontal: space.lg },
});
