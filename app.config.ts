import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Every build setting comes from EXPO_PUBLIC_* variables (see src/core/config.ts for the defaults);
// this file only carries what the native build itself needs.

// expo export, prebuild and release bundling evaluate this file with NODE_ENV=production.
const release = process.env.NODE_ENV === 'production';

// Production bundles (web and Hermes alike) leave out the library exports nothing uses; development
// bundles are not affected. The CLI reads these when it bundles, after this file has run; every test,
// road and native bundle passes with them.
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
if (release && !process.env.EXPO_PUBLIC_GEO_URL) {
  throw new Error(
    'EXPO_PUBLIC_GEO_URL is not set: a release build needs an https IP-geolocation service whose "/json" ' +
      'reply carries "countryCode" and "country" (the free ip-api.com plan answers http only).',
  );
}

// A release build talks to its servers over TLS only; a loopback address is the developer's own machine
// (the web export, which expo builds as a release, runs against the local back end).
const RELEASE_ROOTS: [name: string, value: string | undefined, schemes: string[]][] = [
  ['EXPO_PUBLIC_API_ROOT', process.env.EXPO_PUBLIC_API_ROOT, ['https:']],
  ['EXPO_PUBLIC_CHAT_ROOT', process.env.EXPO_PUBLIC_CHAT_ROOT, ['https:', 'wss:']],
  ['EXPO_PUBLIC_SITE_ROOT', process.env.EXPO_PUBLIC_SITE_ROOT, ['https:']],
  ['EXPO_PUBLIC_TRANSLATE_URL', process.env.EXPO_PUBLIC_TRANSLATE_URL, ['https:']],
  ['EXPO_PUBLIC_GEO_URL', process.env.EXPO_PUBLIC_GEO_URL, ['https:']],
  ['EXPO_PUBLIC_APPLE_REDIRECT_URL', process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL, ['https:']],
];
const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
if (release) {
  for (const [name, value, schemes] of RELEASE_ROOTS) {
    if (value === undefined || value === '') continue;
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (url && (schemes.includes(url.protocol) || isLoopback(url.hostname))) continue;
    throw new Error(
      `${name} is ${JSON.stringify(value)}: a release build needs an ${schemes.map((x) => x.slice(0, -1)).join(' or ')} ` +
        'address (plain http only for a loopback host such as 127.0.0.1).',
    );
  }
}

const root = __dirname;
const androidPushFile = 'google-services.json';
const iosPushFile = 'GoogleService-Info.plist';
const hasPushFiles = existsSync(join(root, androidPushFile)) && existsSync(join(root, iosPushFile));
const googleIosScheme = process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME ?? '';

const skipped: string[] = [];
if (!hasPushFiles)
  skipped.push(`push messaging plugins (no ${androidPushFile} and ${iosPushFile} in the project)`);
if (!googleIosScheme) skipped.push('Google Sign-In plugin (EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME is not set)');
const globalFlags = globalThis as { __tovarinConfigWarned?: boolean };
if (skipped.length > 0 && !globalFlags.__tovarinConfigWarned) {
  globalFlags.__tovarinConfigWarned = true;
  console.warn(`Native config: skipping the ${skipped.join('; the ')}.`);
}

const config: ExpoConfig = {
  name: 'Tovarin Seller',
  slug: 'tovarin-seller',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'light',
  scheme: 'tovarinseller',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.tovarin.seller',
    supportsTablet: false,
    usesAppleSignIn: true,
    ...(hasPushFiles ? { googleServicesFile: `./${iosPushFile}` } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.tovarin.seller',
    ...(hasPushFiles ? { googleServicesFile: `./${androidPushFile}` } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-web-browser',
    'expo-video',
    ['expo-notifications', { defaultChannel: 'pushnotificationapp' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    ...(hasPushFiles
      ? ['@react-native-firebase/app', '@react-native-firebase/auth', '@react-native-firebase/messaging']
      : []),
    ...(googleIosScheme
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }] as [
            string,
            unknown,
          ],
        ]
      : []),
  ],
};

export default config;
