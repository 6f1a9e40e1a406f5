/*
 * Checks the phone view of an HTML page against a mock that records the props of each draw. A test
 * draws the component through show, calls the handlers found in the recorded props, and then looks
 * at the injected script, the load decision or the reported addresses. The recorded props and the
 * inject function are shared by the tests and emptied before each one.
 */
import { render } from '@testing-library/react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { HtmlWebView } from './HtmlWebView';

// The library's view stands in with the props it is given and its documented `injectJavaScript`;
// the test plays the events the phone's web view sends.
type ViewProps = {
  source: { html: string };
  incognito: boolean;
  cacheEnabled: boolean;
  onLoadEnd: () => void;
  onNavigationStateChange: (state: Partial<WebViewNavigation>) => void;
  onShouldStartLoadWithRequest: (request: Partial<WebViewNavigation>) => boolean;
};
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so both names must keep that prefix.
 */
const mockInject = jest.fn();
const mockViews: ViewProps[] = [];
jest.mock('react-native-webview', () => {
  // The lifted factory cannot use this file's imports, so it fetches its modules itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function MockWebView(props: ViewProps, ref: unknown) {
      // Fills the component's ref. If it stayed null, the optional call in onLoadEnd would skip
      // the script without an error.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      mockViews.push(props);
      return <View testID="web-view" />;
    }),
  };
});

const CHECKOUT = 'https://test-gateway.bank.example';
const PORTAL = 'https://portal.tavoria.example';

/**
 * The portal is listed with a trailing slash and the checkout without one, so the address tests
 * also cover that allowed entries are reduced to their origins before comparing.
 */
function show(onAddress = jest.fn()) {
  render(
    <HtmlWebView
      html="<html><body>loading</body></html>"
      startScript="Checkout.showPaymentPage();"
      onAddress={onAddress}
      allowedOrigins={[CHECKOUT, `${PORTAL}/`]}
      title="checkout"
    />,
  );
  // The latest draw is the one whose handlers are current.
  const view = mockViews.at(-1);
  if (!view) throw new Error('no web view drawn');
  return { view, onAddress };
}

beforeEach(() => {
  mockInject.mockClear();
  mockViews.length = 0;
});

describe('HtmlWebView on phones', () => {
  it('loads the page as its content in private mode without cache', () => {
    const { view } = show();
    expect(view.source).toEqual({ html: '<html><body>loading</body></html>' });
    expect({ incognito: view.incognito, cacheEnabled: view.cacheEnabled }).toEqual({
      incognito: true,
      cacheEnabled: false,
    });
  });

  it('runs the start script once, after the first load only', () => {
    const { view } = show();
    expect(mockInject).not.toHaveBeenCalled();
    view.onLoadEnd();
    // The second event stands for a later page, such as the bank's, which must not receive the
    // script.
    view.onLoadEnd();
    expect(mockInject.mock.calls).toEqual([['Checkout.showPaymentPage();']]);
  });

  // Addresses are compared by origin. Port 443 is the default of https and drops out, so that row
  // equals the checkout's origin, while 8443 stays and differs. The script and file addresses have
  // no http(s) origin and give an empty string, which is never in the allowed set because empty
  // origins are filtered out of it. In the user part row the host is evil.example, as the text
  // before the "@" is skipped.
  it.each([
    ['its own page', 'about:blank', true],
    ['the checkout', `${CHECKOUT}/checkout/pay/SESSION1`, true],
    ['the checkout, default port written out', 'https://test-gateway.bank.example:443/pay', true],
    ["the portal's return", `${PORTAL}/?resultIndicator=SUCCESS`, true],
    ['another site', 'https://evil.example/phish', false],
    ['a look-alike host', 'https://test-gateway.bank.example.evil.example/', false],
    ['the checkout host on another port', 'https://test-gateway.bank.example:8443/', false],
    ['the checkout host without TLS', 'http://test-gateway.bank.example/', false],
    ['a user part naming the portal', `https://portal.tavoria.example@evil.example/`, false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/secrets', false],
  ])('leads the view to %s: %s -> %s', (_what, url, allowed) => {
    const { view } = show();
    expect(view.onShouldStartLoadWithRequest({ url, navigationType: 'other' })).toBe(allowed);
  });

  it('reports every address the view navigates to', () => {
    const { view, onAddress } = show();
    view.onNavigationStateChange({ url: `${CHECKOUT}/checkout/pay/SESSION1` });
    view.onNavigationStateChange({ url: `${PORTAL}/` });
    expect(onAddress.mock.calls).toEqual([[`${CHECKOUT}/checkout/pay/SESSION1`], [`${PORTAL}/`]]);
  });
});
