import type { RefObject } from 'react';

import { usePromise, type PromiseState } from '../app/hooks';
import { paymentApi, type PaymentTarget } from './paymentApi';
import { readPaymentDetails, type PaymentDetails } from './paymentDetails';

/**
 * The fees, gateways and currency of a payment activity, loaded once per showing of the field (for the
 * target the field was first shown with).
 */
export function usePaymentDetails(target: RefObject<PaymentTarget>): PromiseState<PaymentDetails> {
  return usePromise(async () => readPaymentDetails(await paymentApi.getPaymentDetails(target.current)), []);
}
