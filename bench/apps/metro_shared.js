// The bench's own small apps are Expo projects of their own that share the project's node_modules: the
// bundler looks up packages in the checkout's node_modules and may read files anywhere in the checkout.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

module.exports = function benchMetroConfig(projectRoot) {
  // bench/apps/<app> lies three levels below the checkout.
  const repoRoot = path.resolve(projectRoot, '../../..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.cacheStores = [
    new FileStore({
      root: path.join(repoRoot, 'node_modules', '.cache', 'metro-bench', path.basename(projectRoot)),
    }),
  ];
  return config;
};
