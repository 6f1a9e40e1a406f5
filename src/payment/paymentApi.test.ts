/*
 * Runs the payment calls with the client's get replaced by a spy, so no request is sent, and
 * checks both the address asked for and the part of the answer handed back.
 */
import { ApiClient } from '../api';
import { paymentApi } from './paymentApi';

const target = { slug: 'student-card', requestId: 24004, activityId: 'cardPayment' };

describe('paymentApi', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(ApiClient, 'get');
  });
  // The spy is made anew for each test; the link test reads the first recorded call and must not
  // find one from an earlier test.
  afterEach(() => get.mockRestore());

  it('asks for the details of the request’s payment activity', async () => {
    get.mockResolvedValue({ data: { paymentDetails: { currency: 'EGP' } } });
    // The details come back as the whole body, still under paymentDetails, whereas the link call
    // returns only what lies under link.
    await expect(paymentApi.getPaymentDetails(target)).resolves.toEqual({
      paymentDetails: { currency: 'EGP' },
    });
    expect(get).toHaveBeenCalledWith('/student-card/24004/activity/cardPayment/paymentDetails');
  });

  it('asks for a link with the gateway and the same return address for both outcomes, in that order', async () => {
    get.mockResolvedValue({ data: { link: { session: { id: 'S' } } } });
    await expect(paymentApi.getPaymentLink(target, 'nbe card', 'https://portal.example/')).resolves.toEqual({
      session: { id: 'S' },
    });
    const [path, config] = get.mock.calls[0] as [string, { params: Record<string, string> }];
    // The client itself writes out the address, so the order and encoding of the parameters are
    // checked in their final form: the space in "nbe card" becomes %20.
    expect(ApiClient.getUri({ url: path, params: config.params })).toMatch(
      /\/api\/student-card\/24004\/activity\/cardPayment\/paymentlink\?gatewayId=nbe%20card&failureURL=https%3A%2F%2Fportal\.example%2F&successURL=https%3A%2F%2Fportal\.example%2F$/,
    );
  });

  it('keeps server values to one path segment each', async () => {
    get.mockResolvedValue({ data: {} });
    await paymentApi.getPaymentDetails({ slug: '../admin', requestId: '1?x=1', activityId: 'a/b' });
    expect(get).toHaveBeenCalledWith('/..%2Fadmin/1%3Fx%3D1/activity/a%2Fb/paymentDetails');
    // Percent-encoding leaves ".." as it is, and as a segment of its own it would climb one level
    // in the path, so the call has to fail instead.
    await expect(paymentApi.getPaymentDetails({ ...target, slug: '..' })).rejects.toThrow();
  });
});
