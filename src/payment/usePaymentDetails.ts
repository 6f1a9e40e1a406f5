import type { RefObject } from 'react';

import { useQuery, type Query } from '../app/hooks';
import { paymentApi, type PaymentTarget } from './paymentApi';
import { readPaymentDetails, type PaymentDetails } from './paymentDetails';

/**
 * The fees, gateways and currency of a payment activity, loaded once per showing of the field (for the
 * target the field was first shown with).
 */
export function usePaymentDetails(target: RefObject<PaymentTarget>): Query<PaymentDetails> {
  return useQuery(async () => readPaymentDetails(await paymentApi.getPaymentDetails(target.current)), []);
}
