import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, colors, COLORS, FONTS, Icon, touchArea, useTheme, fontSize, radius, space } from '../../theme';
import { FormField, type FormFieldRenderArgs } from '../FormField';
import { toText } from '../guards';
import type { FormProps } from '../types';
import { inputHints, type InputHints } from './inputHints';
import { inputTextAlign } from './interfaceDirection';
import type { WidgetProps } from './WidgetProps';

export type TextFieldProps = WidgetProps & {
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A single-line (or, with `multiline`, multi-line) text input; passwords are masked behind an eye button. */
export function TextField({ keyboardType = 'default', multiline, style, ...props }: TextFieldProps) {
  const isPassword = props.inputProps.uniforms?.type === 'password';
  return (
    <FormField
      {...props}
      type="text"
      render={(args) => (
        <TextControl
          args={args}
          formProps={props.formProps}
          isPassword={isPassword}
          hints={inputHints(props.inputProps, keyboardType)}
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

function TextControl({ args, formProps, isPassword, hints, multiline, style }: TextControlProps) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);
  const { Input: inputTheme } = useTheme();
  const { input, error, editable, accessibility } = args;

  const onChangeText = (text: string) => {
    input.onChange(text);
    formProps.clearErrors?.();
  };

  return (
    <Box row ai="center" style={[styles.box, error ? styles.boxError : null]}>
      <TextInput
        testID={input.id}
        value={toText(input.value)}
        placeholder={input.placeholder}
        placeholderTextColor={inputTheme.placeholderTextColor}
        editable={editable}
        secureTextEntry={isPassword && !shown}
        {...hints}
        multiline={multiline}
        onChangeText={onChangeText}
        onFocus={() => input.onFocus()}
        onBlur={() => input.onBlur()}
        accessibilityLabel={accessibility.accessibilityLabel}
        accessibilityHint={accessibility.accessibilityHint}
        {...accessibility.errorProps}
        aria-disabled={!editable}
        style={[styles.input, { textAlign: inputTextAlign() }, !editable && styles.readOnly, style]}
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
  readOnly: { color: COLORS.gray5 },
  eye: { ...touchArea, paddingHorizontal: space.lg },
});
