import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform';
import { paymentApi, type PaymentTarget } from './paymentApi';
import { messageOf } from '../guards';
import { readPaymentState, type PaymentState } from './paymentState';

/** What the field shows of the payment: nothing yet, the portal being asked, or what it answered. */
export type PaymentStateView = { state: 'idle' } | { state: 'checking' } | PaymentState;

/**
 * Asks the portal what it has recorded of the payment. Only the last question's answer is kept: an
 * answer that arrives after a newer question, or after the field has gone, is dropped.
 */
export function usePaymentState(target: PaymentTarget): {
  view: PaymentStateView;
  check: () => Promise<PaymentState>;
} {
  const [view, setView] = useState<PaymentStateView>({ state: 'idle' });
  const asked = useRef(0);
  // The request and activity stay the same while the field shows.
  const targetRef = useRef(target);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );
  const check = useCallback(async (): Promise<PaymentState> => {
    asked.current += 1;
    const question = asked.current;
    setView({ state: 'checking' });
    let answer: PaymentState;
    try {
      answer = readPaymentState(await paymentApi.getPaymentState(targetRef.current));
    } catch (failure) {
      log.debug('Payment state not read', messageOf(failure));
      answer = { state: 'unknown' };
    }
    if (question === asked.current) setView(answer);
    return answer;
  }, []);
  return { view, check };
}
