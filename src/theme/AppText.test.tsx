import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { COLORS } from './colors';
import { FONTS } from './fonts';

const styleOf = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

describe('AppText', () => {
  it.each([
    ['a numeric text', '18', 18],
    ['a number', 12, 12],
    ['nothing', undefined, 16],
    ['a text that is no number', 'big', 16],
  ])('sizes the font from %s', (_case, fs, expected) => {
    render(<AppText fs={fs}>Hello</AppText>);
    expect(styleOf().fontSize).toBe(expected);
  });

  it('is black, regular, start-aligned and scales with the device by default', () => {
    render(<AppText>Hello</AppText>);
    expect(styleOf()).toMatchObject({ color: COLORS.black, fontFamily: FONTS.regular, textAlign: 'left' });
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(true);
  });

  it('applies its shorthand properties, with the caller style last', () => {
    render(
      <AppText center bold underline clr="#123456" hPad={3} vPad={4} style={{ color: '#654321' }}>
        Hello
      </AppText>,
    );
    expect(styleOf()).toMatchObject({
      textAlign: 'center',
      fontFamily: FONTS.bold,
      textDecorationLine: 'underline',
      paddingHorizontal: 3,
      paddingVertical: 4,
      color: '#654321',
    });
  });
});
