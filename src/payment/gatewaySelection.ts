import type { Gateway } from './paymentDetails';

export type GatewaySelection = { gatewayId?: string; gatewaySlug?: string };

/** The gateway kind the hosted checkout serves; a selection without kind pays through it. */
export const DEFAULT_GATEWAY_KIND = 'NBE';

/**
 * The gateway a payment goes through. Until a row is tapped, the first gateway counts as chosen, but
 * only its id: its kind is not taken over, so it pays through the default kind.
 */
export function resolveGateway(
  selection: GatewaySelection,
  gateways: readonly Gateway[],
): { gatewayId: string | undefined; kind: string } {
  return {
    gatewayId: selection.gatewayId ?? gateways[0]?.gatewayId,
    kind: selection.gatewaySlug || DEFAULT_GATEWAY_KIND,
  };
}
