const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are baked into the bundle from app.config.ts; Metro's transform cache does
// not know them, so a build for another backend address must not reuse cached output.
const settingNames = Object.keys(process.env).filter(
  (name) =>
    name === 'BACKEND_ORIGIN' ||
    /^(BASE_API_URL|[A-Z_]+_URL$|SHARED_PREFERENCES_NAME|KEYCHAIN_SERVICE|IOS_BUNDLE_ID|ANDROID_PACKAGE|REQUEST_TIMEOUT)/.test(
      name,
    ),
);
config.cacheVersion = settingNames
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');

// A module is evaluated where its import is first used, not when the importing module loads:
// the first frame then runs only the code it draws, and the home requests, sent from the entry
// before the app's modules are read, leave about as soon as the bundle has been parsed.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
