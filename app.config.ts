import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read from the environment once, when the bundle is built.
// Defaults point at the stand-in portal on this machine, so a fresh checkout runs as is.
const portal = process.env.API_URL ?? 'http://127.0.0.1:3000';

export const buildSettings = {
  API_URL: portal,
  PORTAL_WEB_URL: process.env.PORTAL_WEB_URL ?? portal,
  EXTERNAL_APP_LINK: process.env.EXTERNAL_APP_LINK ?? `${portal}/external-app`,
  CHECKOUT_ORIGIN_PRODUCTION: process.env.CHECKOUT_ORIGIN_PRODUCTION ?? portal,
  CHECKOUT_ORIGIN_TESTING: process.env.CHECKOUT_ORIGIN_TESTING ?? portal,
  ANALYTICS_URL: process.env.ANALYTICS_URL ?? '',
  ANALYTICS_APP_KEY: process.env.ANALYTICS_APP_KEY ?? '',
  CRASH_REPORT_ENDPOINT: process.env.CRASH_REPORT_ENDPOINT ?? '',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavoria Narvel',
  slug: 'tavoria-narvel',
  scheme: 'tavoria',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { supportsTablet: false, bundleIdentifier: 'com.tavoria.narvel' },
  android: { package: 'com.tavoria.narvel' },
  web: { bundler: 'metro', output: 'single', name: 'Tavoria Narvel', lang: 'ar' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-splash-screen'],
  extra: { ...buildSettings },
});
