import type { PushOptions } from '../platform';

// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each must be read by its literal name.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

export const AppConfig = {
  /** Marketplace API root, ending in "/api". */
  apiRoot: env(process.env.EXPO_PUBLIC_API_ROOT, 'http://127.0.0.1:4000/api'),
  /** Chat server root, no path. */
  chatRoot: env(process.env.EXPO_PUBLIC_CHAT_ROOT, 'http://127.0.0.1:4001'),
  /** Marketplace site root that prefixes relative media paths. */
  siteRoot: env(process.env.EXPO_PUBLIC_SITE_ROOT, 'http://127.0.0.1:4000'),
  /** IP-geolocation service; the app asks its "/json" path. Release builds default to https. */
  geoUrl: env(process.env.EXPO_PUBLIC_GEO_URL, isDev ? 'http://127.0.0.1:4000' : 'https://ip-api.com'),
  /** LibreTranslate-compatible translation service; the app posts to its "/translate". */
  translateUrl: env(process.env.EXPO_PUBLIC_TRANSLATE_URL, 'http://127.0.0.1:4001'),
  supportLinks: {
    pakistan: env(process.env.EXPO_PUBLIC_SUPPORT_PAKISTAN, 'https://chat.whatsapp.com/tovarin-pakistan'),
    china: env(process.env.EXPO_PUBLIC_SUPPORT_CHINA, 'https://chat.whatsapp.com/tovarin-china'),
    dubai: env(process.env.EXPO_PUBLIC_SUPPORT_DUBAI, 'https://chat.whatsapp.com/tovarin-dubai'),
    other: env(process.env.EXPO_PUBLIC_SUPPORT_OTHER, 'https://chat.whatsapp.com/tovarin-support'),
  },
  firebase: {
    // No default: push stays off without a key supplied by the build.
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, ''),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
  },
  apple: {
    serviceId: env(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID, 'com.tovarin.seller.signin'),
    redirectUrl: env(
      process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
      'http://127.0.0.1:4000/callbacks/sign_in_with_apple',
    ),
  },
  googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
};

export type FirebaseOptions = PushOptions;

/** Push-messaging project options; one set for every platform. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return AppConfig.firebase;
  },
  get enabled(): boolean {
    return AppConfig.firebase.apiKey !== '';
  },
};
