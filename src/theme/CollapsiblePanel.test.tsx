// Loads the catalogue, as the app does at start.
import '../i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CollapsiblePanel } from './CollapsiblePanel';

const renderPanel = (props: Partial<React.ComponentProps<typeof CollapsiblePanel>> = {}) => {
  const callback = jest.fn();
  render(
    <CollapsiblePanel
      accessibilityLabel="Options"
      renderHeader={(collapsed) => <Text>{collapsed ? 'closed' : 'open'}</Text>}
      renderBody={(toggle) => (
        <Text onPress={toggle} testID="body">
          Body
        </Text>
      )}
      callback={callback}
      {...props}
    />,
  );
  return { callback, header: () => screen.getByRole('button', { name: 'Options' }) };
};

describe('CollapsiblePanel', () => {
  it('is open at first unless collapsed is set', () => {
    renderPanel();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('toggles from the header and from the body, calling back after each toggle', () => {
    const { callback, header } = renderPanel({ collapsed: true });
    expect(screen.queryByText('Body')).toBeNull();

    fireEvent.press(header());
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(callback).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('body'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does not open when disabled and does not call back', () => {
    const { callback, header } = renderPanel({ collapsed: true, disabled: true });
    fireEvent.press(header());
    expect(screen.queryByText('Body')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(header()).toBeDisabled();
  });

  it('floats the body below 80 % of the header height when absolute', () => {
    renderPanel({ absolute: true });
    fireEvent(screen.getByRole('button', { name: 'Options' }), 'layout', {
      nativeEvent: { layout: { height: 50 } },
    });
    const floating = screen.getByTestId('body').parent?.parent;
    expect(floating?.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 40 })]));
  });
});
