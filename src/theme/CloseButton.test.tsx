import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { CloseButton } from './CloseButton';

describe('CloseButton', () => {
  it('is a button named "close" that draws the cross at the asked size and calls onPress', () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} size={30} color="#123456" testID="x" />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general.close') }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const glyph = screen.UNSAFE_getAllByProps({ name: 'times' })[0];
    expect(glyph?.props).toMatchObject({ size: 30, color: '#123456' });
    expect(screen.getByTestId('x')).toBeOnTheScreen();
  });
});
