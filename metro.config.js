const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsCacheKey } = require('./src/config/settingsList');

const config = getDefaultConfig(__dirname);

// A build with other settings must not reuse output cached with the old ones.
config.cacheVersion = buildSettingsCacheKey(process.env);

// A module is evaluated where its import is first used, not when the importing module loads:
// the first frame then runs only the code it draws, and the home requests, sent from the entry
// before the app's modules are read, leave about as soon as the bundle has been parsed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser's faces are WOFF2 files, copied into the build under hashed names like any asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
