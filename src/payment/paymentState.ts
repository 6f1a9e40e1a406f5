import { isRecord } from '../guards';

/** A payment as the portal recorded it in the request's history. */
export type RecordedPayment = {
  amount: unknown;
  currency: string;
  orderId: string;
  /** When the portal recorded it, as an ISO date and time. */
  paidAt: string;
};

/** What the portal says of a request's payment activity; `unknown` when it could not be read. */
export type PaymentState =
  | { state: 'paid'; payment?: RecordedPayment }
  | { state: 'pending' }
  | { state: 'unpaid' }
  | { state: 'unknown' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The recorded payment of a history entry's `payment`, when it names at least its order. */
export function readRecordedPayment(value: unknown): RecordedPayment | undefined {
  if (!isRecord(value) || text(value.orderId) === '') return undefined;
  return {
    amount: value.amount,
    currency: text(value.currency),
    orderId: text(value.orderId),
    paidAt: text(value.paidAt),
  };
}

/** The portal's `paymentState` answer; anything it does not say plainly counts as not known. */
export function readPaymentState(body: unknown): PaymentState {
  const answer = isRecord(body) && isRecord(body.paymentState) ? body.paymentState : {};
  switch (answer.state) {
    case 'paid': {
      const payment = readRecordedPayment(answer.payment);
      return payment ? { state: 'paid', payment } : { state: 'paid' };
    }
    case 'pending':
      return { state: 'pending' };
    case 'unpaid':
      return { state: 'unpaid' };
    default:
      return { state: 'unknown' };
  }
}

/** The newest payment recorded in a request's history, if the portal recorded one. */
export function lastRecordedPayment(history: unknown): RecordedPayment | undefined {
  if (!Array.isArray(history)) return undefined;
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const entry: unknown = history[index];
    const payment =
      isRecord(entry) && isRecord(entry.data) ? readRecordedPayment(entry.data.payment) : undefined;
    if (payment) return payment;
  }
  return undefined;
}
