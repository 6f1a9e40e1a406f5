import { GATEWAY_HANDLERS } from './gatewayHandlers';
import { DEFAULT_GATEWAY_KIND } from './gatewaySelection';
import type { Gateway } from './paymentDetails';

/** Whether the app can open the gateway's checkout: its kind (the default kind when it names none) has a page. */
export const canOpenGateway = (gateway: Gateway): boolean =>
  Object.prototype.hasOwnProperty.call(GATEWAY_HANDLERS, gateway.gatewaySlug || DEFAULT_GATEWAY_KIND);

/** The gateways offered in the app: those whose checkout it can open, in the portal's order. */
export const openableGateways = (gateways: readonly Gateway[]): Gateway[] => gateways.filter(canOpenGateway);
