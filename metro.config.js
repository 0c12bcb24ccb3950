const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives with the checkout, not in the shared temporary folder, so that two
// checkouts (or two stacks) on one machine never read or clear each other's cache.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// EXPO_PUBLIC_* settings are written into the transformed code, but the cache key does not cover
// them: an export built after another one with different ports would keep the other's addresses.
// Keying the cache on the settings gives each set its own entries.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// Imports are evaluated where they are first used, not when the importing module is: the first screen
// then runs only the modules it renders, and the rest of the bundle (the signed-in screens, the data
// layer behind the registry, dialogs, pictures) waits until something touches it. Side-effect imports
// (`import 'x'`) keep their place.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// React Native for Web's `Animated` builds its six animated components (FlatList and VirtualizedList
// among them) as it loads, and the stack navigator loads it at start-up. On the web the library's module
// is swapped for src/platform/web_animated.ts, the same object with each component made on first use.
const webAnimatedModule = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const webAnimatedSubstitute = path.join(__dirname, 'src/platform/web_animated.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === webAnimatedModule) {
    return { type: 'sourceFile', filePath: webAnimatedSubstitute };
  }
  return resolution;
};

module.exports = config;
