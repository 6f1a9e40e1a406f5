import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../i18n';
import { colors } from './colors';
import { Loader } from './Loader';

describe('Loader', () => {
  it('is a named progress indicator, a round dot in the secondary colour', () => {
    render(<Loader size={30} />);
    const loader = screen.getByRole('progressbar', { name: i18n.t('general.loading') });
    expect(loader).toBeBusy();
    expect(loader).toContainElement(screen.getByTestId('loader-dot'));
    const style = StyleSheet.flatten(screen.getByTestId('loader-dot').props.style);
    expect(style).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: colors.secondary,
    });
  });

  it('takes the caller label and background', () => {
    render(<Loader accessibilityLabel="Payment" bgColor="#fff" />);
    expect(
      StyleSheet.flatten(screen.getByRole('progressbar', { name: 'Payment' }).props.style),
    ).toMatchObject({
      backgroundColor: '#fff',
    });
  });
});
