import { isFramedPaymentReturn } from './leaveCheckoutFrame';

const windowAt = (pathname: string, framed: boolean) => {
  const self = { location: { pathname } } as unknown as Window;
  Object.assign(self, { self, top: framed ? ({} as Window) : self });
  return self;
};

describe('leaving the checkout frame on the web', () => {
  it.each([
    ['/payment-return/student-card/24004', true, true],
    ['/payment-return/student-card/24004', false, false],
    ['/', true, false],
    ['/new-password/reset/accessToken', true, false],
  ])('%s, framed %s: leaves %s', (pathname, framed, leaves) => {
    expect(isFramedPaymentReturn(windowAt(pathname, framed))).toBe(leaves);
  });
});
