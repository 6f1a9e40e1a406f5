// Loads the catalogue, as the app does at start.
import '../i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from './AppButton';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

describe('AppButton', () => {
  it('calls pressAction without arguments when pressed', () => {
    const pressAction = jest.fn();
    render(<AppButton label="Send" icon="lock" pressAction={pressAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(pressAction).toHaveBeenCalledTimes(1);
    expect(pressAction).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled and says so', () => {
    const pressAction = jest.fn();
    render(<AppButton label="Send" disabled pressAction={pressAction} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(pressAction).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it.each([
    ['loading', { loading: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('shows only the loader when %s', (_case, flags) => {
    const pressAction = jest.fn();
    render(<AppButton label="Send" icon="lock" pressAction={pressAction} {...flags} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(pressAction).not.toHaveBeenCalled();
  });

  it('keeps its place during a long send: the busy text beside a spinner, and no press', () => {
    const pressAction = jest.fn();
    render(<AppButton label="Send" secondary loading busyLabel="Sending…" pressAction={pressAction} />);
    const button = screen.getByRole('button', { name: 'Sending…' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByText('Sending…')).toBeOnTheScreen();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(button);
    expect(pressAction).not.toHaveBeenCalled();
  });

  it('draws the given icon element instead of the glyph', () => {
    const { Text } = jest.requireActual('react-native');
    render(<AppButton label="Send" icon="lock" IconComponent={<Text testID="custom-icon" />} />);
    expect(screen.getByTestId('custom-icon')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByProps({ name: 'lock' })).toBeNull();
  });
});
