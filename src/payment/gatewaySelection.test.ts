/*
 * Checks three separate steps of a payment: which gateway id and kind a selection resolves to,
 * which kinds have a checkout page, and how the details answer is read. All of them are called
 * directly with plain values, so no request or drawing is involved.
 */
import { composeCheckoutPage } from './gatewayHandlers';
import { resolveGateway } from './gatewaySelection';
import { readPaymentDetails } from './paymentDetails';

/**
 * The first gateway is deliberately not of the default kind; with NBE first, the untapped case
 * could not tell the default kind from the first row's own.
 */
const gateways = [
  { gatewayId: 'wallet', gatewaySlug: 'WALLET', label: 'Wallet' },
  { gatewayId: 'nbe-card', gatewaySlug: 'NBE', label: 'Card' },
];

describe('gateway choice', () => {
  it.each([
    ['nothing tapped: the first id, paid as NBE whatever its kind', {}, { gatewayId: 'wallet', kind: 'NBE' }],
    [
      'a tapped row: its own id and kind',
      { gatewayId: 'wallet', gatewaySlug: 'WALLET' },
      { gatewayId: 'wallet', kind: 'WALLET' },
    ],
    [
      'a tapped row without kind pays as NBE',
      { gatewayId: 'nbe-card' },
      { gatewayId: 'nbe-card', kind: 'NBE' },
    ],
  ])('%s', (_name, selection, resolved) => {
    expect(resolveGateway(selection, gateways)).toEqual(resolved);
  });

  it('selects nothing from an empty list', () => {
    // There is no first gateway to read an id from, yet the kind still falls back to the default.
    expect(resolveGateway({}, [])).toEqual({ gatewayId: undefined, kind: 'NBE' });
  });

  it('composes a page only for a kind with a handler', () => {
    expect(composeCheckoutPage('NBE', { session: { id: 'S' } }, 'testing')).toEqual({
      html: expect.stringContaining('<html lang='),
      startScript: expect.stringContaining('"session":{"id":"S"}'),
    });
    expect(composeCheckoutPage('WALLET', {}, 'testing')).toBeUndefined();
    // Every object inherits toString, so this fails if the handler lookup stops asking for own
    // keys.
    expect(composeCheckoutPage('toString', {}, 'testing')).toBeUndefined();
  });

  // Each row holds a body, then the expected number of fee lines, number of gateways and currency.
  // In the last row null and 3 are dropped, which leaves one line, and the string "x" is not an
  // array, so it counts as no gateways.
  it.each([
    [
      'a full answer',
      { paymentDetails: { amounts: [{ amount: 1 }], gateways, currency: 'EGP' } },
      1,
      2,
      'EGP',
    ],
    ['missing gateways count as none', { paymentDetails: { amounts: [], currency: 'USA' } }, 0, 0, 'USA'],
    ['no details at all', {}, 0, 0, ''],
    [
      'lists holding other things keep only records',
      { paymentDetails: { amounts: [null, 3, { amount: 2 }], gateways: 'x' } },
      1,
      0,
      '',
    ],
  ])('reads the details answer: %s', (_name, body, lines, gatewayCount, currency) => {
    const details = readPaymentDetails(body);
    expect([details.amounts.length, details.gateways.length, details.currency]).toEqual([
      lines,
      gatewayCount,
      currency,
    ]);
  });
});
