import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { SheetModal } from './SheetModal';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

describe('SheetModal', () => {
  it('shows its content and calls handleClose from the close button', () => {
    const handleClose = jest.fn();
    render(
      <SheetModal visible handleClose={handleClose}>
        <Text>Inside</Text>
      </SheetModal>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('general.close'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: i18n.t('general.close') }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <SheetModal visible={false} handleClose={jest.fn()}>
        <Text>Inside</Text>
      </SheetModal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
