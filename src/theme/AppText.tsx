import { Text, type ColorValue, type TextProps } from 'react-native';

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
        {
          fontFamily: bold ? FONTS.bold : FONTS.regular,
          fontSize: fontSizeOf(fs),
          color: clr,
          textAlign: center ? 'center' : textAlignStart(),
          paddingHorizontal: hPad,
          paddingVertical: vPad,
        },
        underline && { textDecorationLine: 'underline' },
        style,
      ]}
      {...props}
    />
  );
}
