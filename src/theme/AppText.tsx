import { StyleSheet, Text, type ColorValue, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { fontSize } from './tokens';
import { textAlignStart } from './textAlignStart';

export type AppTextProps = TextProps & {
  center?: boolean;
  bold?: boolean;
  /** Font size, a number or a numeric text. */
  fs?: number | string;
  clr?: ColorValue;
  underline?: boolean;
  hPad?: number;
  vPad?: number;
};

const DEFAULT_SIZE = fontSize.md;

function fontSizeOf(fs: number | string | undefined): number {
  const size = typeof fs === 'string' ? parseFloat(fs) : fs;
  return size !== undefined && Number.isFinite(size) ? size : DEFAULT_SIZE;
}

// Each distinct look is made a sheet style once: a long list or page of texts then costs the web build one
// cached class per text instead of an inline style worked out and written on every draw.
const looks = new Map<string, TextStyle>();

function lookOf(
  bold: boolean,
  size: number,
  color: ColorValue,
  align: 'center' | 'left' | 'right',
  hPad: number,
  vPad: number,
  underline: boolean,
): TextStyle {
  const key = `${bold ? 1 : 0}|${size}|${String(color)}|${align}|${hPad}|${vPad}|${underline ? 1 : 0}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        fontFamily: bold ? FONTS.bold : FONTS.regular,
        fontSize: size,
        color,
        textAlign: align,
        paddingHorizontal: hPad,
        paddingVertical: vPad,
        ...(underline ? { textDecorationLine: 'underline' as const } : null),
      },
    }).look;
    looks.set(key, look);
  }
  return look;
}

export function AppText({
  center,
  bold,
  fs,
  clr = COLORS.black,
  underline,
  hPad = 0,
  vPad = 0,
  style,
  ...props
}: AppTextProps) {
  return (
    <Text
      allowFontScaling
      style={[
        lookOf(!!bold, fontSizeOf(fs), clr, center ? 'center' : textAlignStart(), hPad, vPad, !!underline),
        style,
      ]}
      {...props}
    />
  );
}
