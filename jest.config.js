/**
 * Three projects:
 * - "app" and "app-android": component and unit tests under jest-expo's iOS and Android presets;
 * - "node": tests that talk to real loopback servers (the request frame, the repositories, the stand-in
 *   server). jest-expo swaps the global fetch for Expo's native one, which answers with no body under Jest,
 *   so these run in plain Node with Node's own fetch. Name them `*.node.test.ts`.
 */
const nodeTests = ['**/*.node.test.ts'];

/**
 * The component and unit tests, under one platform's preset: `Platform.OS`, `.ios.*`/`.android.*` files
 * and `.native.*` files resolve as on that phone.
 */
function appProject(displayName, preset) {
  return {
    displayName,
    preset,
    roots: ['<rootDir>/src'],
    testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.phone\\.test\\.ts$'],
    setupFiles: ['<rootDir>/jest.setup.js'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    // Firebase ships part of its ESM build as .mjs, which the preset's transform does not cover.
    transform: { '\\.mjs$': 'babel-jest' },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|firebase|@firebase/.*))',
    ],
  };
}

/**
 * The platform adapters' phone paths, with React Native's own Blob, XMLHttpRequest and FormData, Expo's
 * fetch (the phones' global fetch) and the SDK builds a phone's bundler picks (the `react-native` export
 * condition); only the native side below them is stood in for (jest.phone.setup.js). Name them
 * `*.phone.test.ts`.
 */
function phoneProject(displayName, preset) {
  return {
    ...appProject(displayName, preset),
    testPathIgnorePatterns: ['/node_modules/'],
    testMatch: ['**/*.phone.test.ts'],
    setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.phone.setup.js'],
    testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
  };
}

module.exports = {
  // Component tests wait for real frames and animations; a cold cache on a busy machine makes them slow.
  testTimeout: 30_000,
  // A worker that has grown to most of a gigabyte takes longer to tear down than the half second Jest
  // waits for it at the end of a run, and Jest then kills it and reports a worker that "failed to exit
  // gracefully" although nothing was left open. Workers are recycled between files once they pass this.
  workerIdleMemoryLimit: '400MB',
  projects: [
    // "app" runs on iOS and "app-android" on Android; `npm test` runs both.
    appProject('app', 'jest-expo/ios'),
    appProject('app-android', 'jest-expo/android'),
    phoneProject('phone', 'jest-expo/ios'),
    phoneProject('phone-android', 'jest-expo/android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      // The whole tree, so that a file at the top (app.config.ts) finds its tests too.
      roots: ['<rootDir>'],
      testMatch: nodeTests,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(firebase|@firebase/.*|expo/virtual)/)'],
    },
  ],
};
