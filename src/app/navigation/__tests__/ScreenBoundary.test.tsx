/*
 * Draws a widget that throws on demand inside ScreenBoundary, next to a sibling that stands for
 * the rest of the page. The tests check that the failure stays within the boundary, reaches the
 * crash reporter, and can be left by retrying or by going home. They steer the widget through the
 * shared failing flag, which has to change before the button press that draws it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { i18n } from '../../../i18n';
import { crashReporter } from '../../../platform';
import { ScreenBoundary } from '../ScreenBoundary';

/**
 * Read at render time, so a test can mend the widget between two draws without passing new props.
 */
let failing = true;
function Widget() {
  if (failing) throw new Error('Objects are not valid as a React child');
  return <Text>drawn</Text>;
}

/**
 * Clearing the mocks before each test resets the call count but leaves this silent implementation
 * in place.
 */
const report = jest.spyOn(crashReporter, 'report').mockImplementation(() => {});

beforeEach(async () => {
  failing = true;
  jest.clearAllMocks();
  // React logs the caught error; the test only cares about what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});
afterAll(() => i18n.changeLanguage('ar'));

function renderPage(goHome = jest.fn()) {
  render(
    <View>
      <Text>tab bar</Text>
      <ScreenBoundary goHome={goHome}>
        <Widget />
      </ScreenBoundary>
    </View>,
  );
  return goHome;
}

describe('ScreenBoundary', () => {
  it('shows the panel in the app language, reports the error and keeps the rest drawn', () => {
    renderPage();
    expect(screen.getByTestId('crash-panel')).toBeTruthy();
    expect(screen.getByText(i18n.t('general.crashTitle'))).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('React child') }),
    );
  });

  it('draws the widget again on retry', () => {
    renderPage();
    failing = false;
    fireEvent.press(screen.getByTestId('crash-retry'));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('crash-panel')).toBeNull();
  });

  it('a retry that fails again shows the panel again', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('crash-retry'));
    expect(screen.getByTestId('crash-panel')).toBeTruthy();
    // One report comes from the first draw and one from the failed retry.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('back to home leads home and draws again', () => {
    const goHome = renderPage();
    failing = false;
    fireEvent.press(screen.getByTestId('crash-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('speaks Arabic by default', async () => {
    await i18n.changeLanguage('ar');
    renderPage();
    expect(screen.getByText('العودة إلى الرئيسية')).toBeTruthy();
  });
});
