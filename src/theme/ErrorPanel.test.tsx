import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { ErrorPanel } from './ErrorPanel';
import { errorPanelText } from './errorPanelText';

// Icon fonts count as loaded, so glyphs draw at once instead of after an async font load.

describe('errorPanelText', () => {
  const tryAgain = () => i18n.t('validation.errorTryAgainLater');

  it.each([
    ['a record with msg', { msg: 'Request closed' }, () => 'Request closed'],
    ['a plain text', 'Service unavailable', () => 'Service unavailable'],
    ['nothing', undefined, tryAgain],
    ['an empty text', '', tryAgain],
    ['a record without msg', { code: 'X' }, tryAgain],
    ['a record with an empty msg', { msg: '' }, tryAgain],
  ])('for %s', (_case, message, expected) => {
    expect(errorPanelText(message)).toBe(expected());
  });

  it('does not take an inherited msg for the record own text', () => {
    expect(errorPanelText(Object.create({ msg: 'inherited' }))).toBe(tryAgain());
  });
});

describe('ErrorPanel', () => {
  it('shows the try-again text under the "times" icon when given nothing', () => {
    render(<ErrorPanel />);
    expect(screen.getByText(i18n.t('validation.errorTryAgainLater'))).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'error-panel-icon' }).props.name).toBe('times');
  });

  it('shows the given icon and the caller buttons', () => {
    render(<ErrorPanel message={{ msg: 'Closed' }} icon="ban" buttons={<Text>Retry</Text>} />);
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'error-panel-icon' }).props.name).toBe('ban');
  });
});
