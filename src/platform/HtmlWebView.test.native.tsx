import { render } from '@testing-library/react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { LoadRequest } from './checkoutLoadDecision';
import { HtmlWebView } from './HtmlWebView';

// The library's view stands in with the props it is given and its documented `injectJavaScript`;
// the test plays the events the phone's web view sends.
type ViewProps = {
  source: { html: string };
  incognito: boolean;
  cacheEnabled: boolean;
  onLoadEnd: () => void;
  onNavigationStateChange: (state: Partial<WebViewNavigation>) => void;
  onShouldStartLoadWithRequest: (request: LoadRequest & Partial<WebViewNavigation>) => boolean;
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

  // The whole table is checkoutLoadDecision's; here, that the view asks it with the frame it is told.
  it.each([
    ['its own page', 'about:blank', true, true],
    ['the checkout', `${CHECKOUT}/checkout/pay/SESSION1`, true, true],
    ["the portal's return", `${PORTAL}/?resultIndicator=SUCCESS`, true, true],
    ["the issuer's 3-D Secure challenge in a frame", 'https://acs.issuer.example/challenge', false, true],
    ["the issuer's 3-D Secure challenge as a redirect", 'https://acs.issuer.example/challenge', true, true],
    ['the checkout host without TLS', 'http://test-gateway.bank.example/', true, false],
    ['a plain http frame', 'http://acs.issuer.example/challenge', false, false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a data frame', 'data:text/html,hi', false, false],
    ['an Android intent', 'intent://pay#Intent;scheme=wallet;end', true, false],
    ['a file', 'file:///data/data/app/secrets', true, false],
  ])('leads the view to %s: %s (top frame %p) -> %p', (_what, url, isTopFrame, allowed) => {
    const { view } = show();
    expect(view.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' })).toBe(allowed);
  });

  it('reports every address the view navigates to', () => {
    const { view, onAddress } = show();
    view.onNavigationStateChange({ url: `${CHECKOUT}/checkout/pay/SESSION1` });
    view.onNavigationStateChange({ url: `${PORTAL}/` });
    expect(onAddress.mock.calls).toEqual([[`${CHECKOUT}/checkout/pay/SESSION1`], [`${PORTAL}/`]]);
  });
});
