// Test helpers: a fake axios transport and a fake fetch, so no test reaches the network.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders } from 'axios';

import { secureStore } from '../platform';
import { ApiClient } from './ApiClient';
import { STORAGE_KEYS } from './storageKeys';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  withCredentials: boolean | undefined;
};
export type Reply = { status: number; data?: unknown } | 'no-answer';

export function mockAxiosTransport(
  reply: (request: SentRequest) => Reply = () => ({ status: 200, data: {} }),
) {
  const sent: SentRequest[] = [];
  ApiClient.defaults.adapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: ApiClient.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      withCredentials: config.withCredentials,
    };
    sent.push(request);
    const answer = reply(request);
    if (answer === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = {
      status: answer.status,
      statusText: '',
      headers: {},
      config,
      data: answer.data,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  return sent;
}

export function answer(status: number, data: unknown = {}): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => data } as unknown as Response;
}

export async function resetStorage(
  stored: { token?: string; lang?: string; userId?: string; userSlug?: string } = {},
) {
  await AsyncStorage.clear();
  await secureStore.removeItem(STORAGE_KEYS.accessToken);
  if (stored.token !== undefined) await secureStore.setItem(STORAGE_KEYS.accessToken, stored.token);
  if (stored.lang !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.lang, stored.lang);
  if (stored.userId !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.userId, stored.userId);
  if (stored.userSlug !== undefined) await AsyncStorage.setItem(STORAGE_KEYS.userSlug, stored.userSlug);
}

// What is left of the session at this moment.
export async function storedSession() {
  return {
    token: await secureStore.getItem(STORAGE_KEYS.accessToken),
    userId: await AsyncStorage.getItem(STORAGE_KEYS.userId),
    userSlug: await AsyncStorage.getItem(STORAGE_KEYS.userSlug),
  };
}
