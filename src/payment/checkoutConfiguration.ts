import { isRecord } from '../guards';

export const MERCHANT_NAME = 'Oravell';

/** The payment link as the gateway is configured with it; the merchant shown is always ours. */
export function checkoutConfiguration(link: unknown): Record<string, unknown> {
  return { ...(isRecord(link) ? link : {}), interaction: { merchant: { name: MERCHANT_NAME } } };
}
