export { ApiClient } from './ApiClient';
export { FetchClient } from './FetchClient';
export { accountApi } from './accountApi';
export { profileApi, type ChangePasswordValues } from './profileApi';
export { STORAGE_KEYS } from './storageKeys';
export { clearStorage, readStoredToken, storeSession, readStoredUser, storeUserData } from './sessionStorage';
export { setSessionExpiredHandler } from './sessionExpiry';
export { encodeQuery } from './encodeQuery';
export type { DataRecord, QueryRecord, RegistrationUserModel, SignInAnswer, UserId } from './types';
