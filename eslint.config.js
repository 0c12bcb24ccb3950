// Boundaries live here so that reviewers do not have to police them:
// - native SDKs and Firebase are reached only through src/platform/;
// - the global fetch is used only by the request frame and the webhook service;
// - presenters stay free of React; under a screen's folder only its page resolves dependencies;
// - a file's imports read in layer order, so an import against the layers stands out where it is written;
// - screens draw text through the kit's pieces, at the theme's sizes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./layers.cjs');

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

const noRegistryMessage = 'Pages resolve dependencies; presenters and views receive them.';
// Matches '@/core/di' as well as relative paths to it.
const noRegistryPattern = { group: ['**/core/di'], message: noRegistryMessage };

// The app's own modules, as imported through tsconfig's `@/*` alias for `src/*`, one group per layer, bottom
// first; a nested folder's layer is matched before the folder it sits in, since the first matching group wins.
const layerImportGroups = layers.map((layer, index) => {
  for (const folder of layer.folders) {
    const enclosing = layers
      .slice(0, index)
      .find((lower) => lower.folders.some((other) => folder.startsWith(`${other}/`)));
    if (enclosing != null) {
      throw new Error(
        `layers.cjs: ${folder} sits in ${enclosing.name}; list ${layer.name} before ${enclosing.name}`,
      );
    }
  }
  const aliases = layer.folders.map((folder) => folder.replace(/^src\//, '@/'));
  const pattern = aliases.length === 1 ? `${aliases[0]}{,/**}` : `{${aliases.join(',')}}{,/**}`;
  return { pattern, group: 'internal', position: 'after' };
});

// The platform's own Text has none of the kit's faces (in a browser it falls back to the browser's font), and
// a size written into a screen drifts from the kit's scale; the kit's text pieces and KitFontSize hold both.
const bareTextPath = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Screens draw text through the kit's pieces in src/uikit/texts (KitText for any other text).",
};
const literalFontSizeMessage = 'Take the size from the theme: KitFontSize in src/uikit/theme.';

// Tests and their fakes wire whatever they need.
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/**/*_test_fakes.{ts,tsx}', 'src/**/*.fixture.{ts,tsx}'];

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
    // Imports in four blocks: the runtime's own modules and packages, then the app's by layer from the
    // bottom up (what is not in a layer, such as the test helpers, last), then the neighbours by relative
    // path. An import that sits below one from a higher layer reads as the exception it is, and the layer
    // list is the import check's own (layers.cjs).
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [...layerImportGroups, { pattern: '@/**', group: 'internal', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/localization/locale_resolution*', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: nativeSdkPatterns }],
    },
  },
  {
    // One way to load an SDK on first use, with its retry after a failed load: onFirstUse's loader.
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression:not(CallExpression[callee.name='onFirstUse'] ImportExpression)",
          message: "Load on first use through onFirstUse(() => import('…')).",
        },
        {
          selector:
            "CallExpression[callee.name='require']:not(CallExpression[callee.name='onFirstUse'] CallExpression)",
          message: "Load on first use through onFirstUse(() => require('…')) where the caller cannot wait.",
        },
      ],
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
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [bareTextPath], patterns: nativeSdkPatterns }],
      'no-restricted-syntax': [
        'error',
        { selector: "Property[key.name='fontSize'] > Literal", message: literalFontSizeMessage },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message: literalFontSizeMessage,
        },
        { selector: 'VariableDeclarator[id.name=/[fF]ontSize$/] > Literal', message: literalFontSizeMessage },
      ],
    },
  },
  {
    // Pages resolve a screen's dependencies and hand them on; nothing else under a screen's folder
    // reaches the registry (the screen framework in src/screens/base is not a screen).
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/*_page.tsx', 'src/screens/base/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [bareTextPath], patterns: [...nativeSdkPatterns, noRegistryPattern] },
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
          patterns: [...nativeSdkPatterns, noRegistryPattern],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'jest.setup.js',
      'jest.phone.setup.js',
      'e2e/**',
      'devserver/**',
      'scripts/**',
    ],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
]);
