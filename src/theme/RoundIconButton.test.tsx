import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { RoundIconButton } from './RoundIconButton';

describe('RoundIconButton', () => {
  it.each([
    [undefined, 'list', 'general.requestDetails'],
    ['eye', 'eye', 'general.showRequestDetails'],
    ['download', 'download', 'general.download'],
    ['star', 'star', 'general.requestDetails'],
  ] as const)('with icon %s draws %s and is named by %s', (icon, glyph, key) => {
    const onPress = jest.fn();
    render(<RoundIconButton icon={icon} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: i18n.t(key) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ size: 16 }).props.name).toBe(glyph);
  });

  it('takes the caller label', () => {
    render(<RoundIconButton icon="search" accessibilityLabel="Zoom" pressAction={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
  });
});
