import type { ExpoConfig } from 'expo/config';

// The native identifiers are settings too, so a fork can ship under its own ids without code changes.
const config: ExpoConfig = {
  name: 'Kestova',
  slug: 'kestova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'kestova',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.kestova.app',
    supportsTablet: false,
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.kestova.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-apple-authentication',
    'expo-image-picker',
    'expo-notifications',
    'expo-tracking-transparency',
    'expo-screen-orientation',
  ],
};

export default config;
