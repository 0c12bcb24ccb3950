// Native modules that have no JavaScript implementation under Jest are replaced here, and only here.

// The browser tests' hooks are part of test builds only (src/platform/test_hooks.ts); unit tests are one.
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';

require('@react-native-async-storage/async-storage/jest/async-storage-mock');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Android's native switch takes its state as `on` where iOS's takes `value`. Under the Android preset the
// host switch also carries `value`, so that a test reads what the member sees the same way on both.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const React = require('react');
  const actual = jest.requireActual('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent');
  const Host = actual.default;
  const AndroidSwitch = React.forwardRef(function AndroidSwitch(props, ref) {
    return React.createElement(Host, { ...props, value: props.on, ref });
  });
  return { __esModule: true, ...actual, default: AndroidSwitch };
});

require('react-native-gesture-handler/jestSetup');

// Facebook's SDK listens to its native token module from the moment it is imported (on iOS); here that
// module exists and sends nothing.
{
  const modules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const NativeModules = modules.default ?? modules;
  NativeModules.FBAccessToken ??= { addListener() {}, removeListeners() {} };
}
