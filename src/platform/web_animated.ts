/**
 * React Native for Web's `Animated` with its six animated components made when first read.
 *
 * The library's own module (dist/vendor/react-native/Animated/Animated.js) builds all six while it
 * loads, and the stack navigator loads it at start-up: every start then evaluated FlatList,
 * VirtualizedList, SectionList and their helpers, which the first screen never draws. This module is the
 * same object, with the same keys, but each component is looked up on its first read and kept from then
 * on. metro.config.js puts it in place of the library's module on the web; the phones use React
 * Native's own `Animated` and never see it.
 */
interface EsModule<T> {
  readonly default: T;
}

/* eslint-disable no-restricted-syntax, @typescript-eslint/no-require-imports -- the library's own
   modules, by path; each component is loaded by the property below, which then keeps it */
// The animation API itself loads with this module, as it did with the library's. (Its stand-in for
// tests is only picked under a test runner, which never bundles the web build.)
const api = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation') as EsModule<
  Record<string, unknown>
>;

/** Each component's module, loaded on the first read of its name. */
const components: Readonly<Record<string, () => EsModule<unknown>>> = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};
/* eslint-enable no-restricted-syntax, @typescript-eslint/no-require-imports */

const Animated: Record<string, unknown> = {};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(Animated, name, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load().default;
      // From now on a plain property, as in the library's object.
      Object.defineProperty(Animated, name, { value, configurable: true, enumerable: true, writable: true });
      return value;
    },
  });
}
Object.assign(Animated, api.default);

export default Animated;
