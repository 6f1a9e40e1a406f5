import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from './apiBaseUrl';
import { encodeQuery } from './encodeQuery';
import { endSession } from './sessionExpiry';
import { readStoredLanguage, readStoredToken } from './sessionStorage';

export const ApiClient = create({
  baseURL: API_BASE_URL,
  withCredentials: true,
  // A path is always taken under the backend's address, so the token never goes to another host.
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: (params) => encodeQuery(params) },
});

// Answers and errors travel far (into logs, the store); they keep no token and no sent body (passwords).
function forgetRequest(config: InternalAxiosRequestConfig | undefined, response?: AxiosResponse): void {
  if (config) {
    if (config.headers?.has('Authorization')) config.headers.set('Authorization', '[redacted]');
    config.data = undefined;
  }
  if (response) response.request = undefined;
}

ApiClient.interceptors.request.use(async (config) => {
  // Read for every request, so a sign-in, sign-out or language change applies to the next one.
  const [token, lang] = await Promise.all([readStoredToken(), readStoredLanguage()]);
  config.headers.set('Authorization', token ?? '');
  config.headers.set('Accept-Language', lang);
  return config;
});

ApiClient.interceptors.response.use(
  (response) => {
    forgetRequest(response.config, response);
    return response;
  },
  async (error: unknown) => {
    if (isAxiosError(error)) {
      forgetRequest(error.config, error.response);
      error.request = undefined;
      if (error.response?.status === 401) await endSession();
    }
    return Promise.reject(error);
  },
);
