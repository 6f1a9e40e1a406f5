/*
 * Checks which addresses count as the checkout coming back to the portal and how the return
 * address is built. The portal address is passed in each time, so the results do not depend on the
 * configured one.
 */
import { isPaymentReturn, paymentReturnAddress } from './returnDetection';

const portal = 'https://portal.tavoria.example';

describe('return from the checkout', () => {
  // Only host names are compared, so scheme, port, letter case and query make no difference. Among
  // the refused rows, the portal's name stands in a query, at the front of a longer host, and
  // before an "@", where it is merely a user part.
  it.each([
    ['https://portal.tavoria.example/', true],
    ['https://portal.tavoria.example/?resultIndicator=SUCCESS', true],
    ['HTTPS://Portal.Tavoria.Example:443/done', true],
    ['http://portal.tavoria.example/', true],
    ['https://bank.example/checkout/pay/SESSION1', false],
    ['https://bank.example/3ds?return=https://portal.tavoria.example/', false],
    ['https://portal.tavoria.example.evil.example/', false],
    ['https://portal.tavoria.example@bank.example/', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p is a return: %p', (address, expected) => {
    expect(isPaymentReturn(address, portal)).toBe(expected);
  });

  it('never matches when the portal address has no host', () => {
    // Both addresses have an empty host here and would compare as equal, so an empty portal host
    // has to be ruled out first.
    expect(isPaymentReturn('about:blank', '')).toBe(false);
  });

  it.each([
    ['https://portal.tavoria.example', 'https://portal.tavoria.example/'],
    ['https://portal.tavoria.example/', 'https://portal.tavoria.example/'],
  ])('returns to %s followed by one slash', (base, address) => {
    expect(paymentReturnAddress(base)).toBe(address);
  });
});
