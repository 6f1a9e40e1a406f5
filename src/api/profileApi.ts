import { ApiClient } from './ApiClient';
import { checkBody } from './readAnswer';
import { pathSegment } from './pathSegment';
import { readStoredUser } from './sessionStorage';
import type { DataRecord, UserId } from './types';

export type ChangePasswordValues = { oldPassword: string; password: string; confirmPassword: string };

export const profileApi = {
  // Without arguments: the signed-in user.
  getUserById: async (slug?: string, id?: UserId): Promise<DataRecord> => {
    const stored = slug && id !== undefined ? null : await readStoredUser();
    const userSlug = slug || stored?.userSlug;
    const userId = id ?? stored?.userId;
    const answer = await ApiClient.get<unknown>('/' + pathSegment(userSlug) + '/' + pathSegment(userId));
    return checkBody((checks) => checks.userRecordSchema, answer.data, 'user record');
  },
  // The backend reads the new password from `newPassword`.
  changePassword: async (slug: string, values: ChangePasswordValues): Promise<unknown> =>
    ApiClient.post(pathSegment(slug) + '/change-password', { ...values, newPassword: values.password }).then(
      (answer) => answer.data,
    ),
};
