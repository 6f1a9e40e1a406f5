/*
 * Turns the untyped details answer into fee lines, gateways and a currency that are present
 * whatever the body holds.
 */
import { isRecord } from '../guards';

export type FeeLine = { label?: unknown; amount?: unknown; id?: string | number };
export type Gateway = { label?: string; image?: string; gatewayId?: string; gatewaySlug?: string };
export type PaymentDetails = { amounts: FeeLine[]; gateways: Gateway[]; currency: string };

/**
 * The cast checks nothing beyond isRecord, so the fields of a kept item may still differ from
 * their declared types. A value that is not an array gives a new empty list.
 */
const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/** The `paymentDetails` of the details answer, with missing lists read as empty ones. */
export function readPaymentDetails(body: unknown): PaymentDetails {
  const details = isRecord(body) && isRecord(body.paymentDetails) ? body.paymentDetails : {};
  return {
    amounts: recordsOf<FeeLine>(details.amounts),
    gateways: recordsOf<Gateway>(details.gateways),
    currency: typeof details.currency === 'string' ? details.currency : '',
  };
}
