import { ApiClient } from './ApiClient';
import { pathSegment } from './pathSegment';
import { checkBody } from './readAnswer';
import type { DataRecord, RegistrationUserModel, SignInAnswer } from './types';

// Account endpoints; `slug` is the registration user model's `userSlug`. Async, so a bad slug rejects like a
// failed request instead of throwing at the caller.
export const accountApi = {
  getUserModel: (): Promise<RegistrationUserModel> =>
    ApiClient.get<unknown>('/dynamic_users/findOne', {
      params: { filter: { where: { registration: true } } },
    }).then((answer) => checkBody((checks) => checks.userModelSchema, answer.data, 'user model')),
  signUp: async (slug: string, values: DataRecord) => ApiClient.post('/' + pathSegment(slug), values),
  login: async (slug: string, values: DataRecord): Promise<SignInAnswer> =>
    ApiClient.post<unknown>('/' + pathSegment(slug) + '/login', values).then((answer) =>
      checkBody((checks) => checks.signInAnswerSchema, answer.data, 'sign-in answer'),
    ),
  resetPassword: async (slug: string, values: DataRecord): Promise<unknown> =>
    ApiClient.post('/' + pathSegment(slug) + '/reset', values).then((answer) => answer.data),
  setNewPassword: async (slug: string, accessTokenId: string, newPassword: string) =>
    ApiClient.post(pathSegment(slug) + '/setNewPassword', { accessTokenId, newPassword }),
};
