import Constants from 'expo-constants';

type BuildSettings = {
  API_URL: string;
  PORTAL_WEB_URL: string;
  EXTERNAL_APP_LINK: string;
  CHECKOUT_ORIGIN_PRODUCTION: string;
  CHECKOUT_ORIGIN_TESTING: string;
  ANALYTICS_URL: string;
  ANALYTICS_APP_KEY: string;
  CRASH_REPORT_ENDPOINT: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
const fallback = 'http://127.0.0.1:3000';

const read = (name: keyof BuildSettings, defaultValue = ''): string => {
  const value = extra[name];
  return typeof value === 'string' ? value : defaultValue;
};

export const API_URL = read('API_URL', fallback);
export const PORTAL_WEB_URL = read('PORTAL_WEB_URL', API_URL);
export const EXTERNAL_APP_LINK = read('EXTERNAL_APP_LINK', `${API_URL}/external-app`);
export const CHECKOUT_ORIGIN_PRODUCTION = read('CHECKOUT_ORIGIN_PRODUCTION', API_URL);
export const CHECKOUT_ORIGIN_TESTING = read('CHECKOUT_ORIGIN_TESTING', API_URL);
export const ANALYTICS_URL = read('ANALYTICS_URL');
export const ANALYTICS_APP_KEY = read('ANALYTICS_APP_KEY');
export const CRASH_REPORT_ENDPOINT = read('CRASH_REPORT_ENDPOINT');
