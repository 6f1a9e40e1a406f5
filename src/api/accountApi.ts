import { ApiClient } from './ApiClient';
import type { DataRecord, RegistrationUserModel, SignInAnswer } from './types';

// Account endpoints; `slug` is the registration user model's `userSlug`.
export const accountApi = {
  getUserModel: (): Promise<RegistrationUserModel> =>
    ApiClient.get<RegistrationUserModel>('/dynamic_users/findOne', {
      params: { filter: { where: { registration: true } } },
    }).then((answer) => answer.data),
  signUp: (slug: string, values: DataRecord) => ApiClient.post('/' + slug, values),
  login: (slug: string, values: DataRecord): Promise<SignInAnswer> =>
    ApiClient.post<SignInAnswer>('/' + slug + '/login', values).then((answer) => answer.data),
  resetPassword: (slug: string, values: DataRecord): Promise<unknown> =>
    ApiClient.post('/' + slug + '/reset', values).then((answer) => answer.data),
  setNewPassword: (slug: string, accessTokenId: string, newPassword: string) =>
    ApiClient.post(slug + '/setNewPassword', { accessTokenId, newPassword }),
};
