import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { fieldOfKind } from '../api';
import { NO_STEPPER, StepperContext, typeGetter, type FormProps } from '../forms';
import { i18n } from '../i18n';
import { paymentApi } from './paymentApi';
import { PaymentField } from './PaymentField';

// The whole field with the app's real web view adapter; only the library's view stands in, with the
// props it is given and its documented `injectJavaScript`. The test plays the phone's events.
type ViewProps = {
  onLoadEnd: () => void;
  onNavigationStateChange: (state: Partial<WebViewNavigation>) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
const mockInject = jest.fn();
const mockViews: ViewProps[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function MockWebView(props: ViewProps & { testID?: string }, ref: unknown) {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockInject }));
      mockViews.push(props);
      return <View testID={props.testID} />;
    }),
  };
});
jest.mock('./paymentApi', () => ({
  paymentApi: { getPaymentDetails: jest.fn(), getPaymentLink: jest.fn(), getPaymentState: jest.fn() },
}));
jest.mock('../platform', () => ({
  ...jest.requireActual('../platform'),
  API_URL: 'https://portal.tavoria.example',
  PORTAL_WEB_URL: 'https://portal.tavoria.example',
  CHECKOUT_ORIGIN_PRODUCTION: 'https://gateway.bank.example',
  CHECKOUT_ORIGIN_TESTING: 'https://test-gateway.bank.example',
}));

const PORTAL = 'https://portal.tavoria.example';
const BANK = 'https://gateway.bank.example';

function renderField() {
  const paymentCallback = jest.fn();
  const props: ComponentProps<typeof PaymentField> = {
    field: fieldOfKind('PaymentField', 'payment', { type: 'payment' }),
    inputProps: { name: 'payment', type: 'payment' },
    rawSchema: {},
    formValues: {},
    typeGetter,
    renderSchema: () => null,
    formProps: {
      changeFieldValue: jest.fn(),
      request: { ID: 24004 },
      slug: 'student-card',
      currentStep: { activityId: 'cardPayment' } as FormProps['currentStep'],
      serviceDictionary: {},
    },
  };
  render(
    <StepperContext.Provider value={{ ...NO_STEPPER, submitting: false, paymentCallback }}>
      <PaymentField {...props} />
    </StepperContext.Provider>,
  );
  return { paymentCallback };
}

async function openCheckout() {
  fireEvent.press(await screen.findByTestId('pay-now'));
  await screen.findByTestId('checkout-frame');
  const view = mockViews.at(-1);
  if (!view) throw new Error('no web view drawn');
  return view;
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  mockViews.length = 0;
  jest.mocked(paymentApi.getPaymentDetails).mockResolvedValue({
    paymentDetails: {
      currency: 'EGP',
      amounts: [{ label: 'Card', amount: 50, id: 'card' }],
      gateways: [{ gatewayId: 'nbe-card', gatewaySlug: 'NBE', label: 'Bank card' }],
    },
  });
  jest.mocked(paymentApi.getPaymentLink).mockResolvedValue({ session: { id: 'SESSION1' } });
  jest.mocked(paymentApi.getPaymentState).mockResolvedValue({ paymentState: { state: 'paid' } });
});

describe('paying on a phone', () => {
  it("asks the bank to return to the portal's page and starts the checkout after the first load", async () => {
    renderField();
    const view = await openCheckout();
    expect(paymentApi.getPaymentLink).toHaveBeenCalledWith(expect.anything(), 'nbe-card', `${PORTAL}/`);
    expect(mockInject).not.toHaveBeenCalled();
    act(() => view.onLoadEnd());
    expect(mockInject).toHaveBeenCalledTimes(1);
    expect(mockInject.mock.calls[0]?.[0]).toContain('Checkout.configure({"session":{"id":"SESSION1"}');
  });

  it("lets the bank's pages work in the view, its card issuer's challenge included", async () => {
    renderField();
    const view = await openCheckout();
    const mayLoad = (url: string, isTopFrame = true) =>
      view.onShouldStartLoadWithRequest({ url, isTopFrame });
    const ACS = 'https://acs.issuer.example/3ds/challenge';
    expect(
      [`${BANK}/checkout/pay/SESSION1`, `${PORTAL}/?resultIndicator=SUCCESS`, ACS].map((url) => mayLoad(url)),
    ).toEqual([true, true, true]);
    expect(mayLoad(ACS, false)).toBe(true);
    expect(
      [
        'http://acs.issuer.example/',
        'javascript:alert(1)',
        'data:text/html,x',
        'intent://pay#Intent;end',
      ].map((url) => [mayLoad(url), mayLoad(url, false)]),
    ).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  it('closes and reopens the request on the first address on the portal host, not before', async () => {
    const { paymentCallback } = renderField();
    const view = await openCheckout();
    act(() => view.onNavigationStateChange({ url: `${BANK}/pay?back=${encodeURIComponent(`${PORTAL}/`)}` }));
    act(() => view.onNavigationStateChange({ url: `https://portal.tavoria.example.phish.example/` }));
    expect(paymentCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-frame')).toBeTruthy();
    await act(async () => view.onNavigationStateChange({ url: `${PORTAL}/?resultIndicator=SUCCESS` }));
    await act(async () => view.onNavigationStateChange({ url: `${PORTAL}/` }));
    expect(paymentApi.getPaymentState).toHaveBeenCalledTimes(1);
    expect(paymentCallback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('checkout-frame')).toBeNull();
  });
});
