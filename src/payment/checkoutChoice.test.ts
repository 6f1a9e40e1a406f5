import { checkoutEnvironment } from './checkoutEnvironment';
import { checkoutOrigin, checkoutScriptAddress } from './checkoutOrigin';

const origins = { production: 'https://pay.bank.example', testing: 'https://test-pay.bank.example/' };

describe('checkout environment and origin', () => {
  it.each([
    ['https://api-testing.portal.example', 'testing'],
    ['https://dev.portal.example', 'testing'],
    ['http://127.0.0.1:3000/devices', 'testing'],
    ['https://portal.example', 'production'],
    ['http://127.0.0.1:8740', 'production'],
    ['', 'production'],
    [undefined, 'production'],
  ])('API_URL %p selects the %s checkout', (apiUrl, environment) => {
    expect(checkoutEnvironment(apiUrl)).toBe(environment);
  });

  it.each([
    ['production', 'https://pay.bank.example/checkout/version/56/checkout.js'],
    ['testing', 'https://test-pay.bank.example/checkout/version/56/checkout.js'],
    ['Production', 'https://test-pay.bank.example/checkout/version/56/checkout.js'],
    ['', 'https://test-pay.bank.example/checkout/version/56/checkout.js'],
  ])('the environment %p loads the script from %s', (environment, address) => {
    expect(checkoutScriptAddress(environment, origins)).toBe(address);
  });

  it('takes the origins from the build settings by default', () => {
    expect(typeof checkoutOrigin('production')).toBe('string');
    expect(checkoutOrigin('production')).not.toBe('');
  });
});
