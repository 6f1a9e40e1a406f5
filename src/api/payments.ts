import { ApiClient } from './ApiClient';
import { pathSegment } from './pathSegment';

export type PaymentTarget = { slug: unknown; requestId: unknown; activityId: unknown };

const activityPath = ({ slug, requestId, activityId }: PaymentTarget) =>
  `/${pathSegment(slug)}/${pathSegment(requestId)}/activity/${pathSegment(activityId)}`;

export const paymentApi = {
  /** The whole answer; its `paymentDetails` holds fees, gateways and currency. */
  getPaymentDetails: async (target: PaymentTarget): Promise<unknown> =>
    (await ApiClient.get<unknown>(`${activityPath(target)}/paymentDetails`)).data,
  /** The whole answer; its `paymentState` says whether the portal has recorded the payment. */
  getPaymentState: async (target: PaymentTarget): Promise<unknown> =>
    (await ApiClient.get<unknown>(`${activityPath(target)}/paymentState`)).data,
  /** The checkout configuration for the gateway; the bank returns to `returnAddress` either way. */
  getPaymentLink: async (
    target: PaymentTarget,
    gatewayId: string,
    returnAddress: string,
  ): Promise<unknown> => {
    const { data } = await ApiClient.get<unknown>(`${activityPath(target)}/paymentlink`, {
      params: { gatewayId, failureURL: returnAddress, successURL: returnAddress },
    });
    return typeof data === 'object' && data !== null ? (data as { link?: unknown }).link : undefined;
  },
};
