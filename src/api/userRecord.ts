import { FetchClient } from './FetchClient';
import { pathSegment } from './pathSegment';
import { checkBody } from './readAnswer';
import type { DataRecord, UserId } from './types';

/** The signed-in user's record, as the home screen and the profile read it. */
export const userRecord = {
  // A stored or server-given slug and id each stay one path segment (a missing one fails like no answer).
  get: async (slug: unknown, id: UserId | null | undefined): Promise<DataRecord> =>
    checkBody(
      (checks) => checks.userRecordSchema,
      await FetchClient.get(`${pathSegment(slug)}/${pathSegment(id)}`),
      'user record',
    ),
};
