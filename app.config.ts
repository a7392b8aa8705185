import type { ExpoConfig } from 'expo/config';

// Every build setting comes from EXPO_PUBLIC_* variables (see src/core/config.ts for the defaults);
// this file only carries what the native build itself needs.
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
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.tovarin.seller',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-video',
    ['expo-notifications', { defaultChannel: 'pushnotificationapp' }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
};

export default config;
