// Native modules that have no JavaScript implementation under Jest are replaced here, and only here.

// The browser tests' hooks are part of test builds only (src/platform/test_hooks.ts); unit tests are one.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';

require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
