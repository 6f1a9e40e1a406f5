import { FetchClient } from './FetchClient';
import { pathSegment } from './pathSegment';
import { readRecord } from './readAnswer';
import type { DataRecord, UserId } from './types';

/** The signed-in user's record, as the home screen and the profile read it. */
export const userRecord = {
  // A stored or server-given slug and id each stay one path segment (a missing one fails like no answer).
  get: async (slug: unknown, id: UserId | null | undefined): Promise<Response> =>
    FetchClient.get(`${pathSegment(slug)}/${pathSegment(id)}`),
  /** The record of an OK answer; rejects with the server's error body, or when the body is no record. */
  read: (response: Response): Promise<DataRecord> =>
    readRecord(response, (checks) => checks.userRecordSchema, 'user record'),
};
