import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fieldOfKind } from '../api';
import { ApiFailure, answerFailure } from '../guards';
import { navigate } from '../app/routes';
import { notificationToast } from '../theme';
import { NO_STEPPER, StepperContext, typeGetter, type FormProps, type StepperContextValue } from '../forms';
import { i18n } from '../i18n';
import { openAddress, type HtmlWebViewProps } from '../platform';
import { paymentApi } from './paymentApi';
import { PaymentField } from './PaymentField';

jest.mock('../app/routes', () => ({ ...jest.requireActual('../app/routes'), navigate: jest.fn() }));
jest.mock('../theme', () => ({ ...jest.requireActual('../theme'), notificationToast: jest.fn() }));
jest.mock('./paymentApi', () => ({
  paymentApi: { getPaymentDetails: jest.fn(), getPaymentLink: jest.fn(), getPaymentState: jest.fn() },
}));
// The frame stands in as a plain view; the test plays the addresses it would report.
const mockFrames: HtmlWebViewProps[] = [];
const frames = mockFrames;
jest.mock('../platform', () => {
  const actual = jest.requireActual('../platform');
  return {
    ...actual,
    PORTAL_WEB_URL: 'https://portal.tavoria.example',
    openAddress: jest.fn(() => Promise.resolve()),
    HtmlWebView: (props: HtmlWebViewProps) => {
      const { View: MockView } = jest.requireActual('react-native');
      mockFrames.push(props);
      return <MockView testID={props.testID} />;
    },
  };
});

const getDetails = paymentApi.getPaymentDetails as jest.Mock;
const getLink = paymentApi.getPaymentLink as jest.Mock;
const getState = paymentApi.getPaymentState as jest.Mock;
const answerState = (state: string, payment?: unknown) => ({ paymentState: { state, payment } });

const details = {
  paymentDetails: {
    currency: 'EGP',
    amounts: [
      { label: 'feeApplication', amount: 100, id: 'app' },
      { label: 'Printing', amount: 250.5, id: 'print' },
    ],
    gateways: [
      { gatewayId: 'wallet', gatewaySlug: 'WALLET', label: 'Mobile wallet', image: '' },
      { gatewayId: 'nbe-card', gatewaySlug: 'NBE', label: 'Bank card' },
      { gatewayId: 'nbe-instalments', gatewaySlug: 'NBE', label: 'Instalments' },
    ],
  },
};
const link = { merchant: 'TAVORIA01', session: { id: 'SESSION1' } };
const target = { slug: 'student-card', requestId: 24004, activityId: 'cardPayment' };

function renderField(formProps: Partial<FormProps> = {}) {
  const paymentCallback = jest.fn();
  const stepper: StepperContextValue = { ...NO_STEPPER, submitting: false, paymentCallback };
  const props = fieldProps(formProps);
  const draw = (members: Partial<StepperContextValue>) => (
    <StepperContext.Provider value={{ ...stepper, ...members }}>
      <PaymentField {...props} />
    </StepperContext.Provider>
  );
  const utils = render(draw({}));
  return {
    ...utils,
    paymentCallback,
    rerenderWith: (more: Partial<StepperContextValue>) => utils.rerender(draw(more)),
  };
}

function fieldProps(formProps: Partial<FormProps> = {}): ComponentProps<typeof PaymentField> {
  return {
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
      serviceDictionary: { feeApplication: 'Application fee' },
      ...formProps,
    },
  };
}

const payNow = () => screen.getByTestId('pay-now');
const SUMMARY = { method: 'GET', url: '/student-card/24004/activity/cardPayment/paymentlink' };
const lostAnswer = () => new ApiFailure({ kind: 'offline' }, SUMMARY);
const refusedWith = (status: number) => answerFailure(status, { code: 'Error' }, SUMMARY);
const lastFrame = () => frames[frames.length - 1];

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  frames.length = 0;
  jest.clearAllMocks();
  getDetails.mockResolvedValue(details);
  getLink.mockResolvedValue(link);
  getState.mockResolvedValue(answerState('unpaid'));
});

describe('PaymentField', () => {
  it('loads the fees once and shows gateways, the fee lines and their total', async () => {
    renderField();
    await screen.findByTestId('payment-field');
    expect(getDetails).toHaveBeenCalledTimes(1);
    expect(getDetails).toHaveBeenCalledWith(target);
    expect(screen.getByText('Fee details')).toBeTruthy();
    for (const text of [
      'Application fee',
      '100.00\u00A0EGP',
      'Printing',
      '250.50\u00A0EGP',
      'Total',
      '350.50\u00A0EGP',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The wallet has no checkout the app can open: it is not offered. Nothing tapped: the first
    // gateway offered carries the check.
    expect(screen.queryByTestId('gateway-wallet')).toBeNull();
    expect(screen.getByTestId('gateway-nbe-card').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('gateway-nbe-instalments').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('pays through the first gateway as NBE until a row is tapped, then with that row’s kind', async () => {
    renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    await screen.findByTestId('checkout-frame');
    expect(getLink).toHaveBeenLastCalledWith(target, 'nbe-card', 'https://portal.tavoria.example/');
    expect(lastFrame()?.html).toContain('<html lang="en" dir="ltr">');
    expect(lastFrame()?.startScript).toContain('"session":{"id":"SESSION1"}');

    await act(async () => fireEvent.press(screen.getByTestId('checkout-close')));
    expect(screen.queryByTestId('checkout-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('gateway-nbe-instalments'));
    fireEvent.press(payNow());
    await screen.findByTestId('checkout-frame');
    expect(getLink).toHaveBeenLastCalledWith(target, 'nbe-instalments', 'https://portal.tavoria.example/');
  });

  it('offers the portal’s page of the request when none of its gateways opens in the app', async () => {
    getDetails.mockResolvedValue({
      paymentDetails: { ...details.paymentDetails, gateways: [details.paymentDetails.gateways[0]] },
    });
    renderField();
    await screen.findByTestId('payment-field');
    expect(screen.getByText(i18n.t('payment.noGatewayInApp'))).toBeTruthy();
    expect(screen.queryByTestId('pay-now')).toBeNull();
    expect(screen.queryByTestId('gateway-wallet')).toBeNull();
    // The fees still show: the applicant knows what the portal's page asks for.
    expect(screen.getByText('350.50\u00A0EGP')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('pay-on-portal-open')));
    expect(openAddress).toHaveBeenCalledWith('https://portal.tavoria.example/requests/student-card/24004');
  });

  it('closes and reopens the request on the first return to the portal, not on the bank’s pages', async () => {
    const { paymentCallback } = renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    await screen.findByTestId('checkout-frame');
    act(() => lastFrame()?.onAddress('https://bank.example/pay?back=https://portal.tavoria.example/'));
    expect(screen.getByTestId('checkout-modal')).toBeTruthy();
    expect(paymentCallback).not.toHaveBeenCalled();
    getState.mockResolvedValue(answerState('paid', { orderId: 'ORD-1', amount: 50, currency: 'EGP' }));
    const onAddress = lastFrame()!.onAddress;
    await act(async () => {
      onAddress('https://portal.tavoria.example/?resultIndicator=SUCCESS');
      onAddress('https://portal.tavoria.example/?resultIndicator=SUCCESS');
    });
    expect(screen.queryByTestId('checkout-modal')).toBeNull();
    // The portal, not the return address, says the payment went through.
    expect(getState).toHaveBeenCalledTimes(1);
    expect(getState).toHaveBeenCalledWith(target);
    expect(paymentCallback).toHaveBeenCalledTimes(1);
    expect(paymentCallback).toHaveBeenCalledWith();
  });

  it.each<[string, () => void]>([
    ['the return to the portal', () => lastFrame()!.onAddress('https://portal.tavoria.example/')],
    ['the close button', () => fireEvent.press(screen.getByTestId('checkout-close'))],
  ])('says what the portal answers after %s, and asks again while the bank confirms', async (_n, leave) => {
    const { paymentCallback } = renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    await screen.findByTestId('checkout-frame');

    getState.mockResolvedValueOnce(answerState('pending'));
    await act(async () => leave());
    expect(screen.getByTestId('payment-state-text')).toHaveTextContent(i18n.t('payment.pending'));
    // Paying again while the bank confirms could pay twice.
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });

    getState.mockRejectedValueOnce(new ApiFailure({ kind: 'offline' }));
    await act(async () => fireEvent.press(screen.getByTestId('payment-check-again')));
    expect(screen.getByTestId('payment-state-text')).toHaveTextContent(i18n.t('payment.unknown'));

    getState.mockResolvedValueOnce(answerState('unpaid'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-check-again')));
    expect(screen.getByTestId('payment-state-text')).toHaveTextContent(i18n.t('payment.unpaid'));
    expect(screen.queryByTestId('payment-check-again')).toBeNull();
    expect(payNow().props.accessibilityState).not.toMatchObject({ disabled: true });
    expect(paymentCallback).not.toHaveBeenCalled();
    // Nothing is claimed that the portal did not say.
    expect(notificationToast).not.toHaveBeenCalledWith('warn', expect.anything());
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a double tap within one frame',
      async () => {
        await act(async () => {
          fireEvent.press(payNow());
          fireEvent.press(payNow());
        });
      },
    ],
    [
      'a second press while the link loads',
      async () => {
        await act(async () => fireEvent.press(payNow()));
        await act(async () => fireEvent.press(payNow()));
      },
    ],
  ])('asks for one payment link on %s', async (_name, press) => {
    getLink.mockReturnValue(new Promise(() => {}));
    renderField();
    await screen.findByTestId('payment-field');
    await press();
    expect(getLink).toHaveBeenCalledTimes(1);
    expect(payNow()).toBeBusy();
  });

  it('stays as it was when the link cannot be loaded', async () => {
    getLink.mockRejectedValueOnce(new Error('offline'));
    renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    await waitFor(() => expect(getLink).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('checkout-modal')).toBeNull();
    expect(payNow().props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it('shows at once that "Pay Now" is working, until the bank’s page opens', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getLink.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    expect(payNow().props['aria-busy']).toBe(true);
    await act(async () => answer(link));
    expect(screen.getByTestId('checkout-modal')).toBeTruthy();
    expect(payNow().props['aria-busy']).toBeUndefined();
  });

  it.each([
    ['/payment-return/student-card/24004?resultIndicator=SUCCESS', 1],
    ['/continue-request?serviceSlug=student-card&requestID=24004', 0],
  ])('asks the portal at once when the screen is opened at %s', async (path, asked) => {
    getState.mockResolvedValue(answerState('unpaid'));
    const route = { key: 'ContinueRequest-1', name: 'ContinueRequest', path };
    render(
      <NavigationRouteContext.Provider value={route}>
        <StepperContext.Provider value={{ ...NO_STEPPER, paymentCallback: jest.fn() }}>
          <PaymentField {...fieldProps()} />
        </StepperContext.Provider>
      </NavigationRouteContext.Provider>,
    );
    await screen.findByTestId('payment-field');
    await act(async () => undefined);
    expect(getState).toHaveBeenCalledTimes(asked);
    if (asked) expect(screen.getByTestId('payment-state-text')).toHaveTextContent(i18n.t('payment.unpaid'));
  });

  it('says why a payment link failed', async () => {
    renderField();
    await screen.findByTestId('payment-field');

    getLink.mockRejectedValueOnce(refusedWith(500));
    await act(async () => fireEvent.press(payNow()));
    expect(notificationToast).toHaveBeenLastCalledWith('fail', i18n.t('general.serverError'));
  });

  describe('a payment link whose answer was lost', () => {
    const untrue = [i18n.t('validation.noConnection'), i18n.t('general.serverUnreachable')];
    const saidNothingUntrue = () => {
      for (const [, message] of jest.mocked(notificationToast).mock.calls)
        expect(untrue).not.toContain(message);
    };

    it.each`
      recorded     | links | checkout | callback | notice
      ${'unpaid'}  | ${2}  | ${true}  | ${false} | ${'unpaid'}
      ${'paid'}    | ${1}  | ${false} | ${true}  | ${'paid'}
      ${'pending'} | ${1}  | ${false} | ${false} | ${'pending'}
      ${'unknown'} | ${1}  | ${false} | ${false} | ${'unknown'}
    `(
      'reads the payment first; recorded $recorded: $links link asks, checkout $checkout',
      async ({ recorded, links, checkout, callback, notice }) => {
        const { paymentCallback } = renderField();
        await screen.findByTestId('payment-field');
        getState.mockResolvedValue(answerState(recorded));
        getLink.mockRejectedValueOnce(lostAnswer());
        await act(async () => fireEvent.press(payNow()));
        expect(getState).toHaveBeenCalledTimes(1);
        expect(getLink).toHaveBeenCalledTimes(links);
        expect(screen.queryByTestId('checkout-modal') !== null).toBe(checkout);
        expect(paymentCallback).toHaveBeenCalledTimes(callback ? 1 : 0);
        expect(screen.getByTestId('payment-state-text').props.children).toBe(
          i18n.t(`payment.${notice as 'paid' | 'unpaid' | 'pending' | 'unknown'}`),
        );
        saidNothingUntrue();
      },
    );

    it('while the payment is not known, the next press reads it again before asking for a checkout', async () => {
      renderField();
      await screen.findByTestId('payment-field');
      getState.mockRejectedValueOnce(lostAnswer()).mockResolvedValueOnce(answerState('unpaid'));
      getLink.mockRejectedValueOnce(lostAnswer());
      await act(async () => fireEvent.press(payNow()));
      expect(screen.queryByTestId('checkout-modal')).toBeNull();
      await act(async () => fireEvent.press(payNow()));
      expect(getState).toHaveBeenCalledTimes(2);
      expect(getLink).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('checkout-modal')).toBeTruthy();
    });

    it('lost twice with nothing paid: says so, and "Pay Now" works again', async () => {
      renderField();
      await screen.findByTestId('payment-field');
      getLink.mockRejectedValueOnce(lostAnswer()).mockRejectedValueOnce(lostAnswer());
      await act(async () => fireEvent.press(payNow()));
      expect(getLink).toHaveBeenCalledTimes(2);
      expect(notificationToast).toHaveBeenLastCalledWith('fail', i18n.t('payment.linkLost'), 6000);
      await act(async () => fireEvent.press(payNow()));
      expect(screen.getByTestId('checkout-modal')).toBeTruthy();
      saidNothingUntrue();
    });
  });

  it('disables "Pay Now" while the stepper submits and hides an open checkout until it is done', async () => {
    const { rerenderWith } = renderField();
    await screen.findByTestId('payment-field');
    fireEvent.press(payNow());
    await screen.findByTestId('checkout-modal');
    rerenderWith({ submitting: true });
    expect(screen.queryByTestId('checkout-modal')).toBeNull();
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });
    rerenderWith({ submitting: false });
    expect(screen.getByTestId('checkout-modal')).toBeTruthy();
  });

  it('writes amounts with Arabic-Indic digits in Arabic, as the rest of the screen', async () => {
    await i18n.changeLanguage('ar');
    try {
      const { unmount } = renderField();
      await screen.findByTestId('payment-field');
      expect(screen.getByText('٣٥٠٫٥٠\u00A0جنيه')).toBeTruthy();
      expect(screen.getByText('الإجمالي')).toBeTruthy();
      unmount();
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('keeps "Pay Now" disabled when the backend offers no gateway', async () => {
    getDetails.mockResolvedValue({ paymentDetails: { currency: 'USA', amounts: [] } });
    renderField();
    await screen.findByTestId('payment-field');
    expect(screen.getByText('0.00\u00A0USD')).toBeTruthy();
    expect(payNow().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(payNow());
    expect(getLink).not.toHaveBeenCalled();
  });

  it('shows the server’s message and the Arabic way home when the fees cannot be loaded', async () => {
    getDetails.mockRejectedValue(answerFailure(409, { message: 'Not awaiting payment' }));
    renderField();
    await screen.findByText('Not awaiting payment');
    expect(screen.queryByTestId('payment-field')).toBeNull();
    fireEvent.press(screen.getByText('عودة للصفحة الرئيسية'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
