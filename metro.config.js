const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The AWS SDK ships a Node build that native bundles must not pick.
config.resolver.resolverMainFields = ['react-native', 'browser', 'module', 'main'];

// Lets builds that run side by side keep apart caches.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

module.exports = config;
