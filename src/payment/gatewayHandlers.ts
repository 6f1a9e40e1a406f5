/*
 * Looks up the page builder for a gateway kind and runs it on the link, answering undefined when
 * the kind has none.
 */
import { buildCheckoutPage, type CheckoutPage } from './buildCheckoutPage';
import type { CheckoutEnvironment } from './checkoutEnvironment';

type GatewayHandler = (link: unknown, environment: CheckoutEnvironment) => CheckoutPage;

/** How each gateway kind's checkout page is composed; kinds not listed have none. */
export const GATEWAY_HANDLERS: Readonly<Record<string, GatewayHandler>> = { NBE: buildCheckoutPage };

export function composeCheckoutPage(
  kind: string,
  link: unknown,
  environment: CheckoutEnvironment,
): CheckoutPage | undefined {
  // Only own keys count: a kind such as "toString" would otherwise find a function inherited from
  // Object and call it as a handler.
  const handler = Object.prototype.hasOwnProperty.call(GATEWAY_HANDLERS, kind)
    ? GATEWAY_HANDLERS[kind]
    : undefined;
  return handler ? handler(link, environment) : undefined;
}
