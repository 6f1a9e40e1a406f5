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

// What a store build needs beyond the app's own settings; read when the native project is made.
const store = {
  ANDROID_PACKAGE: process.env.ANDROID_PACKAGE ?? 'com.tavoria.narvel',
  IOS_BUNDLE_IDENTIFIER: process.env.IOS_BUNDLE_IDENTIFIER ?? 'com.tavoria.narvel',
  // The site whose verification and reset links the phones open in the app (the portal's links lead
  // to the app's web address); its host name only.
  APP_LINKS_HOST:
    process.env.APP_LINKS_HOST ?? hostOf(process.env.PORTAL_APP_URL ?? buildSettings.PORTAL_WEB_URL),
  EAS_PROJECT_ID: process.env.EAS_PROJECT_ID ?? '',
};

// A public host name of the address; none for this machine's own, which no phone can verify.
function hostOf(address: string): string {
  try {
    const { hostname } = new URL(address);
    return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname) ? '' : hostname;
  } catch {
    return '';
  }
}

// The paths of the portal's links that the app handles (see handleIncomingLink).
const LINK_PATHS = ['/account-verification', '/new-password/reset'];

// Permissions that libraries would add and the app never uses: it reads only the files and photos the
// user picks in the system's pickers (which need no storage or media permission) and the photos taken
// with the camera, and needs no microphone, location, overlay or vibration.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

// Why the app asks for the camera and the photos, in the phone's language (the system shows these texts
// in its own permission dialog; English is the base text).
const PERMISSION_TEXTS = {
  ar: {
    NSCameraUsageDescription: 'يستخدم تطبيق Tavoria Narvel الكاميرا لتصوير المستندات التي ترفقها بطلباتك.',
    NSPhotoLibraryUsageDescription: 'يفتح تطبيق Tavoria Narvel صورك لتختار منها صورة مستند ترفقها بطلبك.',
  },
  en: {
    NSCameraUsageDescription:
      'Tavoria Narvel uses the camera to photograph the documents you attach to your requests.',
    NSPhotoLibraryUsageDescription:
      'Tavoria Narvel opens your photos so that you can choose a document to attach to a request.',
  },
  fr: {
    NSCameraUsageDescription:
      "Tavoria Narvel utilise l'appareil photo pour photographier les documents que vous joignez à vos demandes.",
    NSPhotoLibraryUsageDescription:
      'Tavoria Narvel ouvre vos photos pour que vous choisissiez un document à joindre à une demande.',
  },
};

const ICON = './src/assets/images/app-icon.png';
const BRAND_RED = '#CC2025';
const SPLASH_GREY = '#f1f1f1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavoria Narvel',
  slug: 'tavoria-narvel',
  scheme: 'tavoria',
  version: '1.0.0',
  // A published update reaches only builds of the same app version, whose native side it was made for.
  runtimeVersion: { policy: 'appVersion' },
  updates: store.EAS_PROJECT_ID ? { url: `https://u.expo.dev/${store.EAS_PROJECT_ID}` } : undefined,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: ICON,
  platforms: ['ios', 'android', 'web'],
  ios: {
    supportsTablet: false,
    bundleIdentifier: store.IOS_BUNDLE_IDENTIFIER,
    icon: ICON,
    associatedDomains: store.APP_LINKS_HOST ? [`applinks:${store.APP_LINKS_HOST}`] : [],
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: store.ANDROID_PACKAGE,
    adaptiveIcon: { foregroundImage: './src/assets/images/adaptive-icon.png', backgroundColor: BRAND_RED },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: store.APP_LINKS_HOST
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: LINK_PATHS.map((pathPrefix) => ({
              scheme: 'https',
              host: store.APP_LINKS_HOST,
              pathPrefix,
            })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  locales: {
    ar: { ios: PERMISSION_TEXTS.ar },
    en: { ios: PERMISSION_TEXTS.en },
    fr: { ios: PERMISSION_TEXTS.fr },
  },
  web: { bundler: 'metro', output: 'single', name: 'Tavoria Narvel', lang: 'ar', favicon: ICON },
  plugins: [
    'expo-font',
    // The session is kept without biometrics: no Face ID prompt, so no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    // Photos only, never videos: no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: PERMISSION_TEXTS.en.NSCameraUsageDescription,
        photosPermission: PERMISSION_TEXTS.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: SPLASH_GREY,
      },
    ],
  ],
  extra: { ...buildSettings, ...(store.EAS_PROJECT_ID ? { eas: { projectId: store.EAS_PROJECT_ID } } : {}) },
});
