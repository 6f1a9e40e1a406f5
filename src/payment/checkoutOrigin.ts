import { CHECKOUT_ORIGIN_PRODUCTION, CHECKOUT_ORIGIN_TESTING } from '../platform';

export type CheckoutOrigins = { production: string; testing: string };

const CHECKOUT_SCRIPT_PATH = '/checkout/version/56/checkout.js';

/** Real payments only when the environment is exactly "production"; anything else goes to the test host. */
export function checkoutOrigin(
  environment: string,
  origins: CheckoutOrigins = { production: CHECKOUT_ORIGIN_PRODUCTION, testing: CHECKOUT_ORIGIN_TESTING },
): string {
  return environment === 'production' ? origins.production : origins.testing;
}

/** The address of the gateway's hosted checkout script (interface version 56). */
export function checkoutScriptAddress(environment: string, origins?: CheckoutOrigins): string {
  return `${checkoutOrigin(environment, origins).replace(/\/+$/, '')}${CHECKOUT_SCRIPT_PATH}`;
}
