import type { Request, SendAnswer } from './catalogueTypes';
import { FetchClient } from './FetchClient';
import { pathSegment } from './pathSegment';
import { checkBody, checkList } from './readAnswer';

// The inbox is asked for whole; the app filters it per service itself.
export const REQUESTS_INBOX_LIMIT = 1000;

const sendAnswer = (body: unknown): Promise<SendAnswer> =>
  checkBody((checks) => checks.sendAnswerSchema, body, 'send answer');

// A service's requests are a collection named by its slug.
export const requests = {
  /** Creates a request; resolves with the stored request's `ID`. */
  sendData: async (slug: string, values: unknown): Promise<SendAnswer> =>
    sendAnswer(await FetchClient.post(pathSegment(slug), values)),
  /** Sends a continued request's page; resolves with its new `status` (and `paymentActivity`). */
  updateData: async (slug: string, id: unknown, values: unknown): Promise<SendAnswer> =>
    sendAnswer(await FetchClient.patch(`${pathSegment(slug)}/${pathSegment(id)}`, values)),
  getById: async (slug: string, requestNumber: unknown): Promise<Request> =>
    checkBody(
      (checks) => checks.requestSchema,
      await FetchClient.get(`${pathSegment(slug)}/findOne`, { filter: { where: { ID: requestNumber } } }),
      'request',
    ),
  getAll: async (): Promise<Request[]> =>
    checkList(
      await FetchClient.get('dynamic_services/requestsInbox', { filter: { limit: REQUESTS_INBOX_LIMIT } }),
      (checks) => checks.requestSchema,
      'requests',
    ),
};
