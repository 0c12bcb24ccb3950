// Boundaries live here so that reviewers do not have to police them:
// - native SDKs and Firebase are reached only through src/platform/;
// - the global fetch is used only by the request frame and the webhook service;
// - presenters stay free of React; views receive their dependencies instead of resolving them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeSdkPatterns = [
  {
    group: [
      'firebase',
      'firebase/*',
      '@react-native-firebase/*',
      'expo-notifications',
      'expo-tracking-transparency',
      'expo-image-picker',
      'expo-image-manipulator',
      'expo-file-system',
      'expo-file-system/*',
      'expo-mail-composer',
      'expo-store-review',
      'expo-device',
      'expo-application',
      'expo-localization',
      'expo-crypto',
      'expo-apple-authentication',
      'expo-clipboard',
      'expo-screen-orientation',
      '@react-native-async-storage/async-storage',
      '@react-native-community/netinfo',
      'react-native-google-mobile-ads',
      'react-native-fbsdk-next',
    ],
    message: 'Native SDKs are reached through a layer in src/platform/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'bench/.out/**',
      'bench/results/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/localization/locale_resolution*', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: nativeSdkPatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/api_client/**',
      'src/services/slack_service.ts',
      'src/**/*.test.{ts,tsx}',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'HTTP goes through the request frame in src/api_client/.' },
      ],
    },
  },
  {
    files: ['src/screens/**/*_presenter.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'Presenters hold no React.' },
            { name: 'react-native', message: 'Presenters hold no React Native.' },
          ],
          patterns: nativeSdkPatterns,
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*_view.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/core/di', message: 'Pages resolve dependencies; views receive them.' }],
          patterns: [
            ...nativeSdkPatterns,
            { group: ['**/core/di'], message: 'Pages resolve dependencies; views receive them.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', 'e2e/**', 'devserver/**', 'scripts/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
