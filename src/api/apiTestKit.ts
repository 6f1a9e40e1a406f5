// Test helpers: a fake transport of the API client and a fake fetch, so no test reaches the network.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform';
import { ApiClient } from './ApiClient';
import { bindSession } from './sessionBinding';
import { STORAGE_KEYS } from './storageKeys';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  withCredentials: boolean | undefined;
};
export type Reply = { status: number; data?: unknown } | 'no-answer';

export function mockApiTransport(reply: (request: SentRequest) => Reply = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  ApiClient.transport = async (request) => {
    const seen: SentRequest = {
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
      withCredentials: request.withCredentials,
    };
    sent.push(seen);
    const answer = reply(seen);
    if (answer === 'no-answer') throw new TypeError('Failed to fetch');
    return { status: answer.status, data: answer.data ?? '' };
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
  bindSession(undefined);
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
